import { getBMI } from '../getBMI';

describe('getBMI', () => {
  it.each([
    // kilograms and centimetres
    [70, 'KG', 175, 'CM', 22.86],
    [100, 'KG', 200, 'CM', 25],
    ['70.9', 'KG', '175.9', 'CM', 22.86],
    // pounds and inches
    [150, 'LB', 65, 'IN', 24.96],
    ['150', 'LB', '65', 'IN', 24.96],
    // rounded up to 0.01: 18.0000.. becomes 18, 22.857.. becomes 22.86, 20.001 becomes 20.01
    [72, 'KG', 200, 'CM', 18],
    [50, 'KG', 158, 'CM', 20.03],
    // a missing unit counts as kilograms and centimetres
    [70, undefined, 175, undefined, 22.86],
    // a weight that reads 0 gives 0
    ['0.5', 'KG', 175, 'CM', 0],
    ['0', 'KG', 175, 'CM', 0],
    // not measured
    [null, 'KG', 175, 'CM', null],
    ['', 'KG', 175, 'CM', null],
    [0, 'KG', 175, 'CM', null],
    [70, 'KG', 0, 'CM', null],
    [70, 'KG', '.', 'CM', null],
    [70, 'KG', undefined, 'CM', null],
    // a height that reads 0 gives no index, never an infinite one
    [70, 'KG', '0', 'CM', null],
    [70, 'KG', '0.4', 'CM', null],
    ['0', 'KG', '0', 'CM', null],
    // unreadable amounts
    ['.5', 'KG', 175, 'CM', null],
    [70, 'KG', 'abc', 'CM', null],
    ['tall', 'LB', 'heavy', 'IN', null],
  ] as const)('%p %p and %p %p give %p', (weight, weightUnit, height, sizeUnit, expected) => {
    expect(getBMI(weight, weightUnit, height, sizeUnit)).toBe(expected);
  });
});
