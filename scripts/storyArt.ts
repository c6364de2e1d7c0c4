// Drawn scenes for the pictures that the story paths and the checkpoints show large, where
// a lettered placeholder would read as unfinished.
import { svgOf } from './svgShapes';

const n = (value: number) => String(Math.round(value * 10) / 10);

/** A checkered flag on a pole, about 60 units high at scale 1, centred on (cx, cy). */
function flag(cx: number, cy: number, scale: number): string {
  const x0 = cx - 18 * scale;
  const y0 = cy - 30 * scale;
  const cell = 8 * scale;
  const cells = Array.from({ length: 12 }, (_, index) => {
    const row = Math.floor(index / 4);
    const column = index % 4;
    const fill = (row + column) % 2 === 1 ? '#28103B' : '#ffffff';
    return `<rect x="${n(x0 + 4 * scale + column * cell)}" y="${n(y0 + row * cell)}" width="${n(cell)}" height="${n(cell)}" fill="${fill}"/>`;
  }).join('');
  return (
    `<rect x="${n(x0)}" y="${n(y0)}" width="${n(4 * scale)}" height="${n(60 * scale)}" rx="${n(2 * scale)}" fill="#ffffff"/>` +
    `<g>${cells}</g>`
  );
}

const cloud = (x: number, y: number, scale: number, opacity: number) =>
  `<g fill="#ffffff" fill-opacity="${String(opacity)}" transform="translate(${String(x)} ${String(y)}) scale(${String(scale)})"><circle cx="22" cy="33" r="12"/><circle cx="35" cy="25" r="15"/><circle cx="47" cy="35" r="10"/><rect x="8" y="33" width="48" height="19" rx="9.5"/></g>`;

const skyScene = () =>
  svgOf(
    320,
    180,
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3D8BF2"/><stop offset="1" stop-color="#9FD2FF"/></linearGradient></defs>' +
      '<rect width="320" height="180" fill="url(#s)"/><circle cx="255" cy="45" r="24" fill="#FFD43B"/>' +
      cloud(10, 95, 1.6, 0.95) +
      cloud(190, 110, 1.9, 0.9) +
      cloud(120, 20, 1, 0.7) +
      '<g transform="translate(118 70)"><ellipse cx="40" cy="18" rx="40" ry="16" fill="#D00576"/><path d="M0 18 L-14 6 L-14 30z" fill="#A0045B"/><rect x="28" y="36" width="24" height="10" rx="3" fill="#7A3E12"/><path d="M30 32 L32 36 M50 32 L48 36" stroke="#7A3E12" stroke-width="2"/></g>',
  );

const houses = (
  [
    [20, 70, 50],
    [90, 95, 60],
    [170, 60, 45],
    [235, 85, 60],
  ] as const
)
  .map(
    ([x, height, width]) =>
      `<rect x="${String(x)}" y="${String(180 - height)}" width="${String(width)}" height="${String(height)}" fill="#2A1E4A"/>` +
      `<path d="M${String(x - 4)} ${String(180 - height)} L${n(x + width / 2)} ${String(180 - height - 22)} L${String(x + width + 4)} ${String(180 - height)}z" fill="#2A1E4A"/>` +
      `<rect x="${n(x + width / 2 - 6)}" y="${String(180 - height + 14)}" width="12" height="14" fill="#FFD43B"/>`,
  )
  .join('');

const stars = (
  [
    [30, 20],
    [70, 45],
    [120, 18],
    [160, 50],
    [200, 25],
    [300, 70],
    [15, 80],
  ] as const
)
  .map(([x, y]) => `<circle cx="${String(x)}" cy="${String(y)}" r="1.6" fill="#ffffff"/>`)
  .join('');

const townScene = () =>
  svgOf(
    320,
    180,
    '<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B1440"/><stop offset="1" stop-color="#4B2C7A"/></linearGradient></defs>' +
      '<rect width="320" height="180" fill="url(#n)"/><circle cx="258" cy="40" r="20" fill="#FFF3C4"/><circle cx="266" cy="34" r="18" fill="#1F1746"/>' +
      stars +
      houses,
  );

const hexagon = (fill: string) =>
  `<path d="M32 2 58 17v30L32 62 6 47V17z" fill="${fill}"/><path d="M32 8 53 20v24L32 56 11 44V20z" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>`;

export const storyArt: Readonly<Record<string, () => string>> = {
  llCheckpointCard: () =>
    svgOf(
      180,
      180,
      '<rect width="180" height="180" rx="24" fill="#ED7E0E"/><circle cx="90" cy="150" r="60" fill="#ffffff" fill-opacity="0.15"/>' +
        flag(90, 88, 1.9),
    ),
  skyharborCheckpoint: () =>
    svgOf(64, 64, '<circle cx="32" cy="32" r="32" fill="#3CB847"/>' + flag(32, 33, 0.75)),
  skyharborCheckpointPassed: () =>
    svgOf(
      64,
      64,
      '<circle cx="32" cy="32" r="32" fill="#3CB847"/><path d="M18 33l9 9 19-20" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  tivoroHeaderLumi: skyScene,
  tivoroCoverLumi: skyScene,
  storyHeaderBramwicksWorld: townScene,
  storyCoverBramwickWorld: townScene,
  skyharborBadgeFirstFlight: () =>
    svgOf(
      64,
      64,
      hexagon('#0AB1B4') +
        '<path d="M14 34 L50 22 L44 30 L50 40 L42 38 L36 44 L34 36z" fill="#ffffff"/>',
    ),
  skyharborBadgeWindMarket: () =>
    svgOf(
      64,
      64,
      hexagon('#B953EA') +
        '<path d="M32 14 L44 30 L32 42 L20 30z" fill="#ffffff"/><path d="M32 42 q-4 6 2 10 q6 4 2 8" fill="none" stroke="#ffffff" stroke-width="2"/>',
    ),
  story1BramwickstoriesBadge1: () =>
    svgOf(
      64,
      64,
      hexagon('#D00576') +
        '<circle cx="24" cy="32" r="8" fill="none" stroke="#ffffff" stroke-width="4"/><path d="M31 32 H48 M42 32 v6 M47 32 v5" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>',
    ),
};
