import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NetworkImageCacheContext } from '#/platform/file_cache/network_image_cache_context';
import { logger } from '#/platform/logger';
import { FileHelper } from '../utils/file_helper';
import styles from './safe_image.module.css';
import { vectorPaintSlot } from './vector_paint_slots';

export interface SafeImageProps {
  /** An "https" address, the empty text, or a path relative to the documents directory. */
  readonly imagePath: string;
  /** Shown while there is no picture to show; a grey rounded box when absent. */
  readonly placeholder?: ReactNode;
  /** How a stored raster picture fits its box; absent: scaled down to fit, never up. */
  readonly fit?: CSSProperties['objectFit'];
  /** The width of a stored picture. */
  readonly width?: number;
}

/** Waits before the second to the sixth look for a stored picture that is not there yet. */
const retryDelays = [100, 200, 300, 500, 800] as const;

type Kind = 'network' | 'vector' | 'raster';

interface Shown {
  /** The path this picture belongs to; a picture of an earlier path is never shown. */
  readonly path: string;
  readonly src: string;
  readonly kind: Kind;
}

const isNetworkPath = (path: string) => path.startsWith('https');

/**
 * The one picture component: a network picture through the disk cache, a stored file (looked for
 * again on a short rising schedule while it is missing or unreadable), or the placeholder.
 */
export function SafeImage(props: SafeImageProps) {
  const { imagePath, placeholder, fit, width } = props;
  const networkCache = useContext(NetworkImageCacheContext);
  const [shown, setShown] = useState<Shown | null>(null);
  // The source of the vector picture let through to be drawn (see vectorPaintSlot).
  const [drawnVector, setDrawnVector] = useState<string | null>(null);
  // Called when the picture shown cannot be drawn (an empty or broken file).
  const onBroken = useRef(() => undefined as void);

  // Runs for every configuration the parent gives, also one with an unchanged path, so that a
  // rebuild looks again for a picture that has arrived since; updates of this component do not.
  useEffect(() => {
    const path = props.imagePath;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: Shown | null) => {
      if (live) setShown(next);
    };
    if (path === '') {
      show(null);
      onBroken.current = () => undefined;
    } else if (isNetworkPath(path)) {
      onBroken.current = () => show(null);
      if (networkCache === null) {
        // A wiring fault: the picture would skip the disk cache. The page stays usable.
        logger.debug(`SafeImage: no network image cache is provided for ${path}`);
        show(null);
        return;
      }
      networkCache.displayUrl(path).then(
        (src) => show({ path, src, kind: 'network' }),
        () => show(null),
      );
    } else {
      let lookups = 0;
      const failed = () => {
        if (!live) return;
        show(null);
        if (lookups <= retryDelays.length) timer = setTimeout(lookUp, retryDelays[lookups - 1]);
      };
      const lookUp = () => {
        lookups += 1;
        let src: Promise<string>;
        try {
          src = FileHelper.fromFile(path).displayUrl();
        } catch {
          // Not stored (yet), or the documents directory is not known yet.
          failed();
          return;
        }
        src.then((url) => show({ path, src: url, kind: path.endsWith('.svg') ? 'vector' : 'raster' }), failed);
      };
      onBroken.current = failed;
      lookUp();
    }
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [props, networkCache]);

  const current = shown?.path === imagePath ? shown : null;
  if (current === null) {
    return <Frame state="placeholder">{placeholder ?? <DefaultPlaceholder />}</Frame>;
  }
  const waitsToBeDrawn = current.kind === 'vector' && drawnVector !== current.src;
  return (
    <Frame state={current.kind}>
      <img
        src={current.src}
        alt=""
        draggable={false}
        onError={() => onBroken.current()}
        onLoad={
          current.kind === 'vector'
            ? () => {
                const src = current.src;
                void vectorPaintSlot().then(() => setDrawnVector(src));
              }
            : undefined
        }
        className={waitsToBeDrawn ? `${styles.picture} ${styles.waiting}` : styles.picture}
        style={{
          width: current.kind === 'network' ? '100%' : (width ?? '100%'),
          objectFit:
            current.kind === 'raster' ? (fit ?? 'scale-down') : current.kind === 'vector' ? 'contain' : 'scale-down',
        }}
      />
    </Frame>
  );
}

function Frame({ state, children }: { readonly state: 'placeholder' | Kind; readonly children: ReactNode }) {
  return (
    <div data-testid="safe-image" data-image-state={state} className={styles.frame}>
      {children}
    </div>
  );
}

function DefaultPlaceholder() {
  return <div className={styles.defaultPlaceholder} />;
}
