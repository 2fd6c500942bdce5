/*
 * Loads the start page and, once the network is quiet, checks the errors and requests gathered
 * since opening; a separate test queries the API directly, without the app, to see it refuse an
 * anonymous caller.
 */
import { externalRequests, graphql, openPage } from './support/browser';

describe('first start', () => {
  test('the app renders with no page error and talks only to local hosts', async () => {
    const { page, errors, requests } = await openPage('/');
    await page.getByText('Virel').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(externalRequests(requests)).toEqual([]);
  });

  test('the server refuses `me` without a token', async () => {
    const answer = await graphql('{ me { _id } }');
    expect(answer.errors?.[0]?.message).toBe('unauthorized request');
  });
});
