/*
 * Checks the blog preview in its two layouts and the entity decoder behind its description. Each
 * preview test renders with providers, clicks by visible text, and then reads what the fake push
 * and navigation platforms recorded. Screens and image store settings are put in place before each
 * test, because opening an article and signing a picture depend on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerPlaceholderScreens } from '../../../../navigation/testScreens';
import { control as buildConfig } from '../../../../platform/buildConfig';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { renderWithProviders } from '../../../../test/render';
import { BlogPreview } from './BlogPreview';
import type { BlogRecord } from '../../types';
import { decodeEntities } from '../../../../platform/htmlText';

const STORE = 'https://images.coaching.invalid';
/**
 * Already percent-encoded, and expected to reach the picture URL unchanged.
 */
const QUERY = '?sv=dummy-test&sig=BBB%3D';

const blog: BlogRecord = {
  pk: 'blog-3',
  url: 'https://blog.coaching.invalid/slapen',
  title: 'Slaap beter in vier stappen',
  image_url: `${STORE}/blog/slapen.png`,
  description: 'Rust &amp; regelmaat &#8211; zo doe je dat',
};

/**
 * Names of the clicked buttons in the order they were reported; other custom events are left out.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map((event) => event.properties?.buttonName);
/**
 * Props of every open article screen, gathered across all modals, so a second opening would show
 * up as a second entry.
 */
const openedBlogs = () =>
  navigation
    .getLayout()
    .modals.flatMap((modal) => modal.children)
    .filter((entry) => entry.name === 'blogPreviewWebviewScreen')
    .map((entry) => entry.props);
/**
 * The test id sits on a wrapper and the address on the img inside it. Without such an img the
 * result is undefined.
 */
const imageSource = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

beforeEach(() => {
  registerPlaceholderScreens();
  buildConfig.set({ BLOB_STORE_QUERY_NON_PROD: QUERY, BLOB_STORE_HOST: STORE });
});

describe('BlogPreview', () => {
  it('as a row shows the caption and a signed thumbnail, and opens the article', async () => {
    renderWithProviders(<BlogPreview blog={blog} backButtonLabel="Uitdaging" redesigned />);
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(imageSource('blogThumbnail')).toBe(`${STORE}/blog/slapen.png${QUERY}`);
    fireEvent.click(screen.getByText(blog.title));
    expect(clicks()).toEqual(['openDetails']);
    // The click is reported at once, but the modal opens asynchronously, so only the modal is
    // waited for.
    await waitFor(() =>
      expect(openedBlogs()).toEqual([
        expect.objectContaining({
          backButtonLabel: 'Uitdaging',
          url: blog.url,
          showFavoriteButton: true,
          blogPk: 'blog-3',
        }),
      ]),
    );
  });

  it('as a row without its label shows only the row', () => {
    renderWithProviders(<BlogPreview blog={blog} backButtonLabel="Favorieten" redesigned hideLabel />);
    expect(screen.queryByText('Blog')).toBeNull();
  });

  // The stored description holds &amp; and &#8211;, which must show as an ampersand and an en
  // dash. A single readMore also proves that pressing the button does not count as a press on the
  // card.
  it('as a card keeps the picture URL, decodes the description and reports "Lezen" as readMore', async () => {
    renderWithProviders(<BlogPreview blog={blog} backButtonLabel="Artikelen" />);
    expect(imageSource('blogPicture')).toBe(`${STORE}/blog/slapen.png`);
    expect(screen.getByText('Rust & regelmaat – zo doe je dat')).toBeTruthy();
    fireEvent.click(screen.getByText('Lezen'));
    expect(clicks()).toEqual(['readMore']);
    await waitFor(() => expect(openedBlogs()).toHaveLength(1));
  });

  it('as a card without description shows no description line', () => {
    const { container } = renderWithProviders(
      <BlogPreview blog={{ ...blog, description: null }} backButtonLabel="Artikelen" />,
    );
    // Comparing the whole text rules out an empty description, a stray caption and the word null
    // alike.
    expect(container.textContent).toBe(`${blog.title}Lezen`);
  });
});

describe('decodeEntities', () => {
  // Named, decimal and hexadecimal entities are decoded. An unknown name, or a number above the
  // highest Unicode code point (1114111), stays as written instead of throwing.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#39;t is &#x27;n dag', "'t is 'n dag"],
    ['&bogus; &#99999999;', '&bogus; &#99999999;'],
    ['geen', 'geen'],
  ])('%s', (input, output) => expect(decodeEntities(input)).toBe(output));
});
