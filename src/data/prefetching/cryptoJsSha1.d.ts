// The one entry point of crypto-js the app uses; the package ships no types.
declare module 'crypto-js/sha1' {
  interface WordArray {
    toString(): string;
  }
  export default function SHA1(message: string): WordArray;
}
