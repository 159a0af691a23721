/*
 * Checks that `GiftInfo.fromRsp` reads names as UTF-8 but icon paths byte by byte: a lone 0xe9
 * becomes U+00E9, percent-encoded in the address and decoded again here.
 */
import { expect, test } from 'vitest';
import { create, encodeUtf8, vexa_gift_info_new as giftNew } from '../../schema';
import { GiftInfo } from './gift-pb-api';

test('an icon path is read one character per byte: a byte that is no UTF-8 still gives the gift', () => {
  const rsp = create(giftNew.GiftInfoRspSchema, {
    giftId: 3,
    giftName: encodeUtf8('玫瑰'),
    price: 5,
    bigIcon: Uint8Array.of(0x67, 0x2f, 0xe9, 0x2e, 0x70, 0x6e, 0x67),
  });
  const g = GiftInfo.fromRsp(rsp);
  expect([g.giftName, decodeURIComponent(g.bigIcon).endsWith('g/\u00e9.png')]).toEqual(['玫瑰', true]);
});
