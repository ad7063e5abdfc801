export interface AssetImageProps {
  /** The asset's path, "assets/images/" and a file name. */
  readonly asset: string;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
}

/**
 * An image asset of the app, hidden from accessibility services: the control around it carries
 * the label. The assets are drawn at three times their size on screen; declared as the one
 * candidate of density 3 (no `src`, which would add a candidate of density 1), the image shows
 * at its logical size when no width or height is given.
 */
export function AssetImage({ asset, width, height, className }: AssetImageProps) {
  return (
    <img
      srcSet={`${asset} 3x`}
      width={width}
      height={height}
      alt=""
      aria-hidden="true"
      draggable={false}
      className={className}
    />
  );
}
