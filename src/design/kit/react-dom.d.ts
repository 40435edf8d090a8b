// The one react-dom call the web build's modal layer makes; the package ships no types of its own.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactNode;
}
