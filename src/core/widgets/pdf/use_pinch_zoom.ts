import { useRef, useState, type CSSProperties, type RefObject, type TouchEvent } from 'react';

const minZoom = 1;
const maxZoom = 4;

interface Pinch {
  readonly startDistance: number;
  readonly startZoom: number;
  /** The pinch's centre in the content, in content pixels at the start zoom. */
  readonly focusX: number;
  readonly focusY: number;
  /** The centre's place in the view. */
  readonly viewX: number;
  readonly viewY: number;
}

type Finger = TouchEvent['touches'][number];

/** The two fingers of a pinch, or nothing while there are not exactly two. */
function twoFingers(touches: TouchEvent['touches']): readonly [Finger, Finger] | undefined {
  const [first, second] = [touches[0], touches[1]];
  return touches.length === 2 && first !== undefined && second !== undefined ? [first, second] : undefined;
}

function distance([first, second]: readonly [Finger, Finger]): number {
  return Math.hypot(first.clientX - second.clientX, first.clientY - second.clientY);
}

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

/**
 * Two-finger zoom of a scrolling view. While the fingers move the content is only scaled on the
 * GPU; when they lift, the zoom is kept (the pages are drawn again at the new size) and the
 * view scrolled so that the point under the fingers stays there.
 */
export function usePinchZoom(scroller: RefObject<HTMLDivElement | null>) {
  const [zoom, setZoom] = useState(1);
  const [live, setLive] = useState<{ scale: number; originX: number; originY: number } | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const liveZoom = useRef(1);

  const onTouchStart = (event: TouchEvent) => {
    const view = scroller.current;
    const fingers = twoFingers(event.touches);
    if (fingers === undefined || view === null) return;
    const rect = view.getBoundingClientRect();
    const viewX = (fingers[0].clientX + fingers[1].clientX) / 2 - rect.left;
    const viewY = (fingers[0].clientY + fingers[1].clientY) / 2 - rect.top;
    pinch.current = {
      startDistance: distance(fingers),
      startZoom: zoom,
      focusX: view.scrollLeft + viewX,
      focusY: view.scrollTop + viewY,
      viewX,
      viewY,
    };
    liveZoom.current = zoom;
  };

  const onTouchMove = (event: TouchEvent) => {
    const current = pinch.current;
    const fingers = twoFingers(event.touches);
    if (current === null || fingers === undefined || current.startDistance === 0) return;
    liveZoom.current = clampZoom((current.startZoom * distance(fingers)) / current.startDistance);
    setLive({ scale: liveZoom.current / current.startZoom, originX: current.focusX, originY: current.focusY });
  };

  const onTouchEnd = () => {
    const current = pinch.current;
    if (current === null) return;
    pinch.current = null;
    setLive(null);
    const ratio = liveZoom.current / current.startZoom;
    setZoom(liveZoom.current);
    const view = scroller.current;
    if (view === null) return;
    // Once the content has its new size.
    requestAnimationFrame(() => {
      view.scrollLeft = current.focusX * ratio - current.viewX;
      view.scrollTop = current.focusY * ratio - current.viewY;
    });
  };

  const contentStyle: CSSProperties | undefined =
    live === null
      ? undefined
      : { transform: `scale(${live.scale})`, transformOrigin: `${live.originX}px ${live.originY}px` };

  return {
    zoom,
    contentStyle,
    pinchHandlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
