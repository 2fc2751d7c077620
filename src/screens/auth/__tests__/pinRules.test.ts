/*
 * Runs the validator over all 10,000 four-digit PINs. The 24 refused are 10 of equal digits, 7
 * rising (0123 to 6789) and 7 falling (3210 to 9876); runs that wrap past 9 or 0 are accepted.
 */
import {validationPinCode} from '../pin/validationPinCode';

describe('PINs too simple to accept', () => {
  it('refuses exactly the 24 PINs of equal, rising or falling digits', () => {
    const refused: string[] = [];
    for (let n = 0; n < 10000; n += 1) {
      const pin = String(n).padStart(4, '0');
      if (!validationPinCode(pin.split(''))) {
        refused.push(pin);
      }
    }
    expect(refused).toHaveLength(24);
    expect(refused).toEqual(
      expect.arrayContaining(['0000', '9999', '0123', '6789', '3210', '9876']),
    );
  });

  it.each(['7890', '8901', '1098', '2109', '1112', '1211', '5855'])('accepts %s', pin => {
    expect(validationPinCode(pin.split(''))).toBe(true);
  });
});
