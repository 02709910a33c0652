import { formatSharedPhone, phoneLink } from './phoneText';

describe('formatSharedPhone', () => {
  test.each([
    ['+94771234567', '+94 771234567'],
    ['+447911123456', '+44 7911123456'],
    ['0771234567', '0771234567'],
    ['12345', '12345'],
    ['', ''],
    [null, ''],
  ])('%p is shown as %p', (stored, shown) => {
    expect(formatSharedPhone(stored)).toBe(shown);
  });
});

describe('phoneLink', () => {
  test.each([
    ['tel', '+94 771234567', 'tel:+94771234567'],
    ['sms', '+94 771234567', 'sms:+94771234567'],
    ['tel', '077 123;ext=9?body=x', 'tel:0771239'],
    ['sms', '+94 77&body=hello', 'sms:+9477'],
    ['tel', 'javascript:alert(1)', 'tel:1'],
    ['tel', '', null],
    ['sms', 'no digits', null],
  ] as const)('%s link of %p is %p', (scheme, shown, link) => {
    expect(phoneLink(scheme, shown)).toBe(link);
  });
});
