/*
 * Opens the web view screen with and without the heart and compares three things: the page is
 * there, the heart shows the right state, and the favorites check is sent just when there is a pk
 * to ask about.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { BlogPreviewWebviewScreen } from './BlogPreviewWebviewScreen';

installAppClient();

const PAGE = 'http://localhost:3000/local-pages/blog/water.html';

describe('the blog web view', () => {
  it.each([
    [true, 'blog-water', 'favoriteMarked', [{ content_type: 'BLOG', values: ['blog-water'] }]],
    [true, undefined, 'favoriteUnmarked', []],
    [false, 'blog-water', null, []],
  ])('with showFavoriteButton %s and blogPk %s', async (showFavoriteButton, blogPk, shown, checks) => {
    signIn(SANNE_PK);
    renderWithProviders(
      <BlogPreviewWebviewScreen
        componentId="blog1"
        url={PAGE}
        backButtonLabel="Ontdek"
        showFavoriteButton={showFavoriteButton}
        blogPk={blogPk}
      />,
      { screenName: 'blogPreviewWebviewScreen' },
    );
    expect(screen.getByTestId('webView')).toBeTruthy();
    if (shown === null) {
      expect(screen.queryByTestId('favoriteButton')).toBeNull();
    } else {
      // The marked state arrives with the check's answer, so it has to be waited for.
      await waitFor(() =>
        expect(within(screen.getByTestId('favoriteButton')).getByTestId(shown)).toBeTruthy(),
      );
    }
    // Read after the heart has settled, so a check sent on mount is already recorded.
    const asked = db.requests.filter((request) => request.path === '/favorites/check').map((r) => r.body);
    expect(asked).toEqual(checks);
  });
});
