import { useAuth } from '@/core/auth/AuthProvider';

import { PersonalHome } from './PersonalHome';

/** The customer home of the signed-in user, in their language. */
export function CustomerHome() {
  const { state } = useAuth();
  if (state.status !== 'signedIn') return null;
  const { me } = state;
  return (
    <PersonalHome lang={me.language === 'hi' ? 'hi' : 'en'} initials={me.initials} name={me.name ?? null} />
  );
}
