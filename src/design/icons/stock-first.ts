// The stock glyphs the first load draws before any screen's chunk is in: the sign-in, the kit's frame,
// notices and toasts, and the shells' tab bars. Each imported on its own, so the bundle carries only these.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as FileDown } from 'lucide-react-native/icons/file-down';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as Store } from 'lucide-react-native/icons/store';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Users } from 'lucide-react-native/icons/users';
export { default as WalletMinimal } from 'lucide-react-native/icons/wallet-minimal';
export { default as Wrench } from 'lucide-react-native/icons/wrench';
export { default as X } from 'lucide-react-native/icons/x';
