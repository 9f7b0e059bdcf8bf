/** The UI languages; each is also the name of its translation dictionary. */
export enum ELanguage {
  EN = 'en',
  ZH = 'zh',
}

/** SAP's LANGU: "E" for English, "1" (Chinese) for every other UI language. */
export function sapLanguage(language: string | null | undefined): 'E' | '1' {
  return language === ELanguage.EN ? 'E' : '1';
}
