/*
 * Pins `withHsvValue` at 0.8: greys land on 0.8 × 255 = 204 (CC), and unreadable text returns
 * unchanged.
 */
import { withHsvValue } from './hsvValue';

test.each([
  ['#21D3E2', '#1EBECC'],
  ['#33EBBA', '#2CCCA1'],
  ['#C0972C', '#CCA02F'],
  ['#EDC002', '#CCA502'],
  ['#000000', '#CCCCCC'],
  ['#FFFFFF', '#CCCCCC'],
  ['not a colour', 'not a colour'],
])('%s at HSV value 0.8 is %s', (fill, border) => {
  expect(withHsvValue(fill, 0.8)).toBe(border);
});
