import { DOMImplementation, XMLSerializer } from '@xmldom/xmldom';
import JsBarcode from 'jsbarcode';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export const BARCODE_BAR_HEIGHT = 50;

/** The drawing's size in layout units, bars and quiet zone included. */
export interface BarcodeSvg {
  xml: string;
  width: number;
  height: number;
}

function sizeOf(svg: { getAttribute(name: string): string | null }) {
  const [, , width, height] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
  return { width: width || 0, height: height || 0 };
}

/**
 * The member barcode as SVG text: CODE128 without the human-readable line, bars 50 high. The
 * barcode library draws into an element of an empty XML document, as there is no browser
 * document on the phone. A value the symbology cannot encode gives none.
 */
export function barcodeSvgOf(value: string): BarcodeSvg | null {
  const document = new DOMImplementation().createDocument(null, '');
  const svg = document.createElementNS(SVG_NAMESPACE, 'svg');
  try {
    JsBarcode(svg, value, {
      format: 'CODE128',
      displayValue: false,
      height: BARCODE_BAR_HEIGHT,
      xmlDocument: document as unknown as XMLDocument,
    });
  } catch {
    return null;
  }
  svg.removeAttribute('style');
  return { xml: new XMLSerializer().serializeToString(svg), ...sizeOf(svg) };
}
