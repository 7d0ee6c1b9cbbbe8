import type { VectorIconComponent, VectorIconProps } from './types';

/**
 * The icon as the browser's own SVG elements. The vector library's web components cost several
 * times more to mount, which every feed row paid twice (share and bookmark) while scrolling.
 */
function WebVectorIcon({ size, viewBox, paths }: VectorIconProps) {
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none">
      {paths.map((path) => (
        <path
          key={path.d}
          d={path.d}
          stroke={path.stroke}
          fill={path.fill}
          strokeWidth={path.strokeWidth}
          strokeLinecap={path.strokeLinecap}
          strokeLinejoin={path.strokeLinejoin}
        />
      ))}
    </svg>
  );
}

export const VectorIcon = WebVectorIcon satisfies VectorIconComponent;
