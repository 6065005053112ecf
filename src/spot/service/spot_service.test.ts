import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ISpotImpl, orderPriceText } from './spot_service';

describe('orderPriceText', () => {
  it.each([
    ['0', 2, '0.0'],
    ['-3', 2, '0.0'],
    ['abc', 2, '0.0'],
    ['27123.456', 2, '27123.46'],
    ['1.5', 4, '1.5000'],
  ])('%s at %d decimals reads %s', (price, fixed, text) => {
    expect(orderPriceText(price, fixed)).toBe(text);
  });

  it('the stand-in keeps the fixed price and its source', async () => {
    const spot = new ISpotImpl(() => 1);
    spot.setOrderPrice('100.26', 'Chart');
    expect(await firstValueFrom(spot.orderPrice)).toEqual({ price: '100.3', source: 'Chart' });
  });
});
