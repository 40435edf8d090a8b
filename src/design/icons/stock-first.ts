// The stock glyphs the first load draws before any screen's chunk is in: the sign-in, the kit's frame,
// notices, toasts and a route's refusal. The shells come with the screens' chunks and wait for the rest.
// Each imported on its own, so the bundle carries only these.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as X } from 'lucide-react-native/icons/x';
