/*
 * Checks which addresses `LinkRule.match` singles out to leave the web view and what
 * `ExternalHandoff.target` allows outside. The first two tables pin the pattern returned, or
 * undefined for an address that stays. The third pins the exact address handed on, which differs
 * from the input only for an intent. A match alone does not mean that something opens: an intent
 * address matches a pattern, yet without a web fallback it has no target.
 */
import { describe, expect, it } from 'vitest';
import { LinkRule } from './LinkRule';
import { ExternalHandoff } from './ExternalHandoff';

describe('LinkRule', () => {
  // The second column names the pattern, so the rows also pin which one wins when several fit: the
  // secure WhatsApp send address must give the longer pattern ending in "/send?", although the
  // bare host is contained in it too.
  it.each([
    ['tel:+62211234567', 'tel:'],
    ['mailto:dinas@kotamerva.go.id', 'mailto:'],
    ['sms:+62811', 'sms:'],
    ['smsto:+62811', 'smsto:'],
    ['mms:+62811', 'mms:'],
    ['mmsto:+62811', 'mmsto:'],
    ['geo:-6.2,106.8', 'geo:'],
    ['maps:?q=balai%20kota', 'maps:'],
    ['tg:resolve?domain=kotamerva', 'tg:'],
    ['https://whatsapp://send?phone=62811', 'https://whatsapp://'],
    ['https://wa.me/62811', 'https://wa.me/'],
    ['http://wa.me/62811', 'http://wa.me/'],
    ['https://www.instagram.com/kotamerva', 'https://www.instagram.com'],
    ['whatsapp://send?phone=62811', 'whatsapp://send?'],
    ['https://api.whatsapp.com/send?phone=62811', 'https://api.whatsapp.com/send?'],
    ['https://api.whatsapp.com', 'https://api.whatsapp.com'],
    ['http://api.whatsapp.com/send?phone=1', 'api.whatsapp.com'],
    ['share:text', 'share:'],
    ['print:page', 'print:'],
    ['https://www.facebook.com/kotamerva', 'https://www.facebook.com'],
    ['https://m.facebook.com/share.php?u=x', 'https://m.facebook.com/share.php?'],
    ['https://twitter.com/kotamerva', 'https://twitter.com/'],
    ['https://www.youtube.com/watch?v=1', 'https://www.youtube.com/'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://'],
    ['https://maps.app.goo.gl/abc', 'https://maps.app.goo.gl/'],
    ['http://maps.google.com?q=1', 'http://maps.google.com'],
    ['https://maps.google.com', 'https://maps.google.com'],
    ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/'],
    // Containment anywhere, not a prefix: a query value is enough.
    ['https://peta.kotamerva.go.id/cari?kontak=tel:0211', 'tel:'],
    ['https://peta.kotamerva.go.id/?lokasi=geo:1,2', 'geo:'],
    // The intent path of Twitter is found as its web site first.
    ['https://twitter.com/intent/tweet?text=x', 'https://twitter.com/'],
  ])('%s leaves the app (first pattern %s)', (url, pattern) => {
    expect(LinkRule.match(url)).toBe(pattern);
  });

  it.each([
    'https://peta.kotamerva.go.id/',
    'http://127.0.0.1:4010/map/',
    'https://instagram.com/kotamerva',
    'https://facebook.com/kotamerva',
    'https://www.twitter.com/kotamerva',
    'https://youtube.com/watch?v=1',
    'https://TEL.example/',
  ])('%s stays in the web view', (url) => {
    expect(LinkRule.match(url)).toBeUndefined();
  });
});

describe('ExternalHandoff', () => {
  // Web addresses and device schemes come back unchanged, even the upper-case `MAILTO:`, since
  // only the extracted scheme is lower-cased for the comparison. An intent yields its decoded
  // fallback. A fallback that decodes to a script, a missing one, and `%E0%A4%A`, whose last
  // escape is cut short so that `decodeURIComponent` throws, all give undefined.
  it.each([
    ['https://wa.me/62811', 'https://wa.me/62811'],
    ['http://maps.google.com?q=1', 'http://maps.google.com?q=1'],
    ['tel:+62211234567', 'tel:+62211234567'],
    ['MAILTO:dinas@kotamerva.go.id', 'MAILTO:dinas@kotamerva.go.id'],
    ['whatsapp://send?phone=62811', 'whatsapp://send?phone=62811'],
    ['geo:-6.2,106.8', 'geo:-6.2,106.8'],
    ['intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fplay.google.com%2Fstore;end', 'https://play.google.com/store'],
    ['intent://x#Intent;package=com.evil;S.browser_fallback_url=javascript%3Aalert(1);end', undefined],
    ['intent://x#Intent;package=com.whatsapp;end', undefined],
    ['intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///sdcard/data.db', undefined],
    ['market://details?id=x', undefined],
    ['https:foo', undefined],
    ['https://exa mple.com/', undefined],
    ['', undefined],
  ])('%s goes out as %s', (url, expected) => {
    expect(ExternalHandoff.target(url)).toBe(expected);
  });
});
