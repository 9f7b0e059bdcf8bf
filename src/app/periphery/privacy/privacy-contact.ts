/** Who answers questions about the privacy policy; shown in its contact section. */
export const PRIVACY_CONTACT = {
  email: 'privacy@hesk-trading.example',
  addressEn: [
    'Fenlo Hesk Grain & Oilseeds Co., Ltd.',
    'Data Protection Office',
    '88 Binjiang Avenue, Pudong New Area',
    'Shanghai 200120',
    "People's Republic of China",
  ],
  addressZh: ['芬洛粮油有限公司', '个人信息保护办公室', '中国上海市浦东新区', '滨江大道88号', '邮编：200120'],
} as const;
