/*
 * Checks how pictureFor maps the path of a blob address to the name of a picture file, or to null
 * when the path names no picture. The tables fix the kind of picture per folder and name, and the
 * later tests cover what has to hold between addresses: which ones share a picture, how encoded
 * names are read and how the states of a badge differ.
 */
import { describe, expect, it } from 'vitest';
import { seedBadgeList } from '../fixtures/badges';
import { picture } from '../fixtures/catalogue';
import { getSignedImageUrl } from '../../ui/images/signedImageUrl';
import { pictureFor } from './pictures';

/**
 * For paths where any of the mini pictures will do.
 */
const MINI = /^mini-.*\.jpg$/;

describe('the blob store of the local back end', () => {
  it.each([
    ['/minis/mini-wandeling.jpg', /^mini-beweging\.jpg$/],
    ['/minis/serie-slapen-klein.jpg', /^mini-slaap\.jpg$/],
    ['/minis/programma-gezond-werken.jpg', /^mini-voeding\.jpg$/],
    ['/series/zomer-2025.jpg', MINI],
    ['/challenges/voorjaar/header.png', MINI],
    ['/recipes/recept-havermout.jpg', /^recept\.jpg$/],
    ['/blogs/slaap-tips.jpeg', /^blog-.*\.jpg$/],
    ['/companies/zuiderbouw-small.png', /^logo\.png$/],
    ['/companies/zuiderbouw', /^logo\.png$/],
    ['/badges/eerste-stap.svg', /^tekening\.svg$/],
    ['/badges/badge-tien-minis-behaald.svg', /^badges\/behaald\.svg$/],
    ['/badges/badge-tien-minis-bezig.svg', /^badges\/bezig\.svg$/],
    ['/badges/badge-tien-minis-nog-niet.svg', /^badges\/nog-niet\.svg$/],
    ['/moods/goed.svg', /^moods\/goed\.svg$/],
    ['/moods/onbekend.svg', /^tekening\.svg$/],
    ['/iets-nieuws/foto.webp', /^algemeen\.jpg$/],
    ['/los-plaatje.jpg', /^algemeen\.jpg$/],
  ])('answers %s with a picture of its kind', (path, expected) => {
    expect(pictureFor(path)).toMatch(expected);
  });

  it.each(['/podcasts/podcast-slaap.mp4', '/meditations/adem.mp3', '/blogs/', '/'])(
    'leaves %s alone: it names no picture',
    (path) => {
      expect(pictureFor(path)).toBeNull();
    },
  );

  it('gives a thumbnail and its picture, and every sending of one address, the same picture', () => {
    // The suffix "-klein" marks the thumbnail and must not influence the choice.
    expect(pictureFor('/series/zomer-klein.jpg')).toBe(pictureFor('/series/zomer.jpg'));
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Six names must lead to at least two pictures, so one fixed picture for all minis would fail.
    expect(new Set(names.map((name) => pictureFor(`/minis/mini-${name}.jpg`))).size).toBeGreaterThan(1);
  });

  it('reads an address as the app sends it: encoded once more, with a space in its name', () => {
    const sent = new URL(getSignedImageUrl(picture('blogs/slaap tips.jpg')));
    expect(sent.pathname).toBe('/blogs/slaap%20tips.jpg');
    expect(pictureFor(sent.pathname)).toMatch(/^blog-/);
    // "%2520" decodes to "%20" and then to a space, so the name encoded twice must give the same
    // picture as the plain one.
    expect(pictureFor('/minis/mini%2520trap.jpg')).toBe(pictureFor('/minis/mini trap.jpg'));
  });

  it('gives every badge of the catalogue three different pictures, one for each state', () => {
    for (const badge of seedBadgeList().badges) {
      const { granted_url, in_progress_url, inactive_url } = badge.images;
      const files = [granted_url, in_progress_url, inactive_url].map((url) =>
        pictureFor(new URL(url).pathname),
      );
      // The order follows the array above: granted, in progress, inactive. The pk is the message
      // that tells which badge failed.
      expect(files, badge.pk).toEqual(['badges/behaald.svg', 'badges/bezig.svg', 'badges/nog-niet.svg']);
    }
  });
});
