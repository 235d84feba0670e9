/** A content text held per language. */
export interface LocalizedString {
  en: string;
  fr: string;
}
