import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import type { ModalLayerProps } from './modal-layer';

export type { ModalLayerProps };

/** Open layers that hold the focus, the top one last. */
const holding: HTMLElement[] = [];

const ENTRANCE: Record<string, Keyframe[]> = {
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};

/**
 * The web build's modal: a dialog drawn over the page from its first frame. Closed, it goes at once
 * and hands the focus back to what held it before. Hidden, as under a screen pushed over its own,
 * it keeps its contents (an upload that runs, a typed text) out of sight, out of readers' reach
 * and out of the focus order, and takes the focus back where it was when it shows again. React
 * Native Web's own modal traps the focus until its closing animation ends and drops its contents
 * when hidden.
 */
export function ModalLayer({ visible = true, ...props }: ModalLayerProps) {
  return visible ? <OpenLayer {...props} /> : null;
}

function OpenLayer({
  hidden = false,
  animationType,
  onRequestClose,
  children,
  'aria-label': label,
}: Omit<ModalLayerProps, 'visible'>) {
  const layer = useRef<HTMLDivElement>(null);
  const [opener] = useState(() => document.activeElement);
  const lastFocused = useRef<Element | null>(null);
  const closeAsked = useRef(onRequestClose);
  useEffect(() => {
    closeAsked.current = onRequestClose;
  });

  useEffect(() => {
    const keyframes = ENTRANCE[animationType ?? 'none'];
    // jsdom draws no animations.
    if (keyframes)
      layer.current?.animate?.(keyframes, { duration: 250, easing: 'cubic-bezier(0.2, 0.6, 0.35, 1)' });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
    // The entrance plays once, when the layer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const own = layer.current;
    if (hidden || !own) return;
    holding.push(own);
    const atTop = () => holding[holding.length - 1] === own;
    const back = lastFocused.current;
    if (!(back instanceof HTMLElement && own.contains(back) && focusOn(back))) focusFirstIn(own);
    const keep = (event: FocusEvent) => {
      if (!atTop()) return;
      if (event.target instanceof Node && own.contains(event.target))
        lastFocused.current = event.target as Element;
      else focusFirstIn(own);
    };
    const escape = (event: KeyboardEvent) => {
      if (atTop() && event.key === 'Escape') closeAsked.current?.();
    };
    document.addEventListener('focusin', keep);
    document.addEventListener('keyup', escape);
    return () => {
      holding.splice(holding.indexOf(own), 1);
      document.removeEventListener('focusin', keep);
      document.removeEventListener('keyup', escape);
    };
  }, [hidden]);

  return createPortal(
    <div
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9999,
        display: hidden ? 'none' : 'flex',
        flexDirection: 'column',
      }}
    >
      {children as ReactNode}
    </div>,
    document.body,
  );
}

function focusOn(element: HTMLElement): boolean {
  element.focus();
  return document.activeElement === element;
}

function focusFirstIn(root: Element): boolean {
  for (const child of Array.from(root.children)) {
    if ((child instanceof HTMLElement && child.tabIndex >= 0 && focusOn(child)) || focusFirstIn(child))
      return true;
  }
  return false;
}
