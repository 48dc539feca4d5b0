/*
 * Feeds SanitizedHtml thousands of nested or unclosed tags and checks that the innermost text is
 * still drawn, so neither depth nor missing end tags may break rendering.
 */
import { screen } from '@testing-library/react-native';

import { SanitizedHtml } from '../SanitizedHtml';
import { renderWithApp } from '../../../testSupport/renderWithApp';

describe('SanitizedHtml', () => {
  it.each([
    ['50,000 nested <b>', `${'<b>'.repeat(50_000)}deep text`],
    ['5,000 nested lists', `${'<ul><li>'.repeat(5000)}deep text`],
    ['a long run of unclosed tags', `${'<p><b>a<div>b<font>c'.repeat(5000)}deep text`],
  ])('draws %s with its text', async (_, html) => {
    await renderWithApp(<SanitizedHtml html={html} contentWidth={320} />);
    // Matched by its ending, since preceding letters may share its text node.
    expect(screen.getByText(/deep text$/)).toBeTruthy();
  });
});
