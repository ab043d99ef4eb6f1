/*
 * Checks which region a device's country code leads to, and which link a typed number or a
 * resource's chip opens. The expected links are written out in full, so a change to the encoding
 * or to the tested table rows shows up here.
 */
import { canonicalRegion } from '../../../platform/locale/canonicalRegion';
import { ownNumberTelLink, resourceLink } from './emergencyLinks';
import { _autoDetectRegionId, regionById } from './emergencyRegions';

describe('the region a device suggests', () => {
  it.each([
    ['GB', 'uk'],
    ['gb', 'uk'],
    ['PR', 'us'],
    ['GU', 'us'],
    ['CA', 'ca'],
    ['ZA', 'za'],
    ['CH', 'eu'],
    ['IS', 'eu'],
    ['DD', 'eu'],
    ['IN', 'other'],
    ['', 'other'],
  ])('%s gives %s', (country, region) => {
    // Both steps run together, so the lower-case and empty codes are tested through
    // `canonicalRegion` too.
    expect(_autoDetectRegionId(canonicalRegion(country))).toBe(region);
  });

  it('falls back to the last row for an id the table does not hold', () => {
    expect(regionById('mars').name).toBe('Other / International');
  });
});

describe('links', () => {
  it.each([
    ['01234 567-890', 'tel:01234%20567-890'],
    ['+44 (0)20 7946.0000', 'tel:+44%20(0)20%207946.0000'],
    ['*31#0123', 'tel:*31%230123'],
    ['0123?1=2', 'tel:0123%3F1%3D2'],
    ['0123;9', 'tel:0123%3B9'],
    ['12,34', 'tel:12,34'],
    ['Mum é', 'tel:%4D%75%6D%20%C3%A9'],
    ['12\uD83D', 'tel:12%EF%BF%BD'],
  ])('an own number %j dials as %s', (number, link) => {
    // "#" becomes %23, each letter is encoded on its own, and "é" takes two UTF-8 bytes, %C3%A9.
    expect(ownNumberTelLink(number)).toBe(link);
  });

  // The first resource has different numbers for calls and texts, so mixing them up would fail.
  it('opens each chip of a resource its own way', () => {
    const lifeline = regionById('au').resources[0];
    expect(resourceLink(lifeline, 'call')).toBe('tel:131114');
    expect(resourceLink(lifeline, 'text')).toBe('sms:0477131114');
    const us = regionById('us').resources[0];
    expect(resourceLink(us, 'text')).toBe('sms:988');
    expect(resourceLink(us, 'chat')).toBe('https://988lifeline.org/chat/');
    // A web chip on a service without an address does nothing.
    expect(resourceLink(regionById('uk').resources[0], 'web')).toBeUndefined();
  });
});
