interface ArcGaugeProps {
  /** How much of the circle the arc covers, 0 to 100. */
  percent: number;
  /** Side of the square drawing, in its own units. */
  size: number;
  radius: number;
  strokeWidth: number;
  /** The empty track the arc runs over. */
  trackColor: string;
  color: string;
  /** The colour of the glow around the arc. */
  glowColor: string;
  /** Eases each change of the arc's length, for a figure that grows step by step. */
  animated?: boolean;
  className: string;
  arcTestId: string;
}

/** A share as an arc that starts at twelve o'clock and runs clockwise over a faint track. */
export function ArcGauge({
  percent,
  size,
  radius,
  strokeWidth,
  trackColor,
  color,
  glowColor,
  animated = false,
  className,
  arcTestId,
}: ArcGaugeProps) {
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: centre, cy: centre, r: radius, fill: "none", strokeWidth };
  return (
    <svg viewBox={`0 0 ${size} ${size}`} className={className} aria-hidden="true">
      <g transform={`rotate(-90 ${centre} ${centre})`}>
        <circle {...ring} stroke={trackColor} />
        <circle
          {...ring}
          data-testid={arcTestId}
          stroke={color}
          // A round cap on an empty arc would leave a dot at twelve o'clock.
          strokeLinecap={percent > 0 ? "round" : "butt"}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          style={{
            transition: animated ? "stroke-dashoffset 0.6s ease-out" : undefined,
            filter: `drop-shadow(0 0 6px ${glowColor})`,
          }}
        />
      </g>
    </svg>
  );
}
