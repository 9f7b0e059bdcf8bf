/*
 * Pins the wording of four contract and pricing texts in the English and Chinese dictionaries.
 */
import en from '../../assets/i18n/en.json';
import zh from '../../assets/i18n/zh.json';

type Dict = { [key: string]: string | Dict };

function text(dict: Dict, key: string): unknown {
  // Walks the nested dictionary along the dotted key; a missing part yields undefined, so the
  // comparison fails instead of the lookup throwing.
  return key.split('.').reduce<unknown>((d, part) => (d as Dict | undefined)?.[part], dict);
}

describe('contract management texts', () => {
  // The search bar of the master-contract selection: the Chinese names say "date".
  it.each([
    ['CONTRACT.PickupStart', 'Pickup start', '提货起始日期'],
    ['CONTRACT.PickupEnd', 'Pickup end', '提货结束日期'],
    ['PRICING.SelectMasterContract', 'Select master contract', '选择主合同'],
    ['PRICING.ExceedOpenQuantity', 'Exceed open quantity', '输入数量超过剩余量'],
  ])('%s reads "%s" / "%s"', (key, english, chinese) => {
    expect(text(en as Dict, key)).toBe(english);
    expect(text(zh as Dict, key)).toBe(chinese);
  });
});
