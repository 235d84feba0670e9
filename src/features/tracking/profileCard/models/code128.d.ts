// The barcode library's CODE128 encoder with its automatic choice of code sets A, B and C, taken
// alone: the package's types cover only its drawing entry point.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: { ean128?: boolean });
    valid(): boolean;
    /** `data` holds the modules, start to stop symbol: 1 dark, 0 light. */
    encode(): { data: string; text: string };
  }
}
