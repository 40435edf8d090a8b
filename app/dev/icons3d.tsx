import { RedirectHome } from '@/features/shell/RedirectHome';

export default function Icons3DSource() {
  return <RedirectHome />;
}
