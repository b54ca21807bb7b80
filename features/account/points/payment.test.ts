import { isGatewayLink, newOrderId } from './payment';

describe('payment helpers', () => {
  it.each([
    ['https://bank.example.ir/pay/123?token=a', true],
    ['HTTPS://bank.example.ir', true],
    ['http://bank.example.ir/pay', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['https://', false],
    ['https:// bank.example.ir', false],
    ['https://user@evil.example', false],
    ['http://127.0.0.1:8080/__dev/gateway/7', true],
    ['http://127.0.0.1.evil.example:8080/__dev/gateway/7', false],
    [' https://bank.example.ir', false],
    ['', false],
  ])('follows %p: %s', (link, follows) => {
    expect(isGatewayLink(link)).toBe(follows);
  });

  it('makes the order number from the time plus a whole number from 0 to 999', () => {
    expect(newOrderId(1_700_000_000_000, () => 0)).toBe(1_700_000_000_000);
    expect(newOrderId(1_700_000_000_000, () => 0.9999)).toBe(1_700_000_000_999);
  });

  it('never makes the same number twice, though two presses fall on the same draw', () => {
    const first = newOrderId(1_800_000_000_000, () => 0.5);
    expect(newOrderId(1_800_000_000_000, () => 0.5)).toBe(first + 1);
    expect(newOrderId(1_799_999_999_000, () => 0)).toBe(first + 2);
  });
});
