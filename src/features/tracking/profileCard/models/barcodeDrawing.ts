import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

export const BARCODE_BAR_HEIGHT = 50;

/** One module's width, and the quiet zone on every side, in layout units. */
const MODULE_WIDTH = 2;
const MARGIN = 10;

/** The drawing's size in layout units, bars and quiet zone included. */
export interface BarcodeDrawing {
  /** The dark bars as one outline (path data) over a white box of the drawing's size. */
  bars: string;
  width: number;
  height: number;
}

function modulesOf(value: string): string | null {
  try {
    const encoder = new CODE128(value, { ean128: false });
    if (!encoder.valid()) return null;
    return encoder.encode().data || null;
  } catch {
    // The encoder takes some values it then cannot start a symbol for.
    return null;
  }
}

/**
 * The member barcode: CODE128, choosing code sets A, B and C by itself, without the
 * human-readable line. A value the symbology cannot encode gives none.
 */
export function barcodeDrawingOf(value: string): BarcodeDrawing | null {
  const modules = modulesOf(value);
  if (!modules) return null;
  let bars = '';
  for (const run of modules.matchAll(/1+/g)) {
    const x = MARGIN + run.index * MODULE_WIDTH;
    const width = run[0].length * MODULE_WIDTH;
    bars += `M${x} ${MARGIN}h${width}v${BARCODE_BAR_HEIGHT}h-${width}z`;
  }
  return {
    bars,
    width: modules.length * MODULE_WIDTH + 2 * MARGIN,
    height: BARCODE_BAR_HEIGHT + 2 * MARGIN,
  };
}
