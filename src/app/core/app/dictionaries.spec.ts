import en from '../../../assets/i18n/en.json';
import zh from '../../../assets/i18n/zh.json';

type Dict = { [key: string]: string | Dict };

function keys(dict: Dict, prefix = ''): string[] {
  return Object.entries(dict).flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : keys(v, `${prefix}${k}.`)));
}

/** English texts that are empty on purpose: the Chinese title adds a suffix the English one does without. */
const EMPTY_IN_ENGLISH = new Set(['SHIPMENT.SUBTITLE.Processed']);

describe('translation dictionaries', () => {
  it('hold the same keys in English and Chinese, none of them empty', () => {
    expect(keys(zh as Dict).sort()).toEqual(keys(en as Dict).sort());
    for (const dict of [en, zh] as Dict[]) {
      const empty = keys(dict).filter((k) => k.split('.').reduce<string | Dict>((d, p) => (d as Dict)[p], dict) === '');
      expect(empty.filter((k) => dict !== (en as Dict) || !EMPTY_IN_ENGLISH.has(k))).toEqual([]);
    }
  });
});
