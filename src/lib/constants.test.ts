/*
 * Checks how the support links are built from the build settings. The links are computed once,
 * while the constants module is being imported, so each test stubs the settings first and then
 * imports a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadExternalLinks(settings: Record<string, string>) {
  // Without the reset, a later import would return the cached module, with links built from an
  // earlier test's settings.
  vi.resetModules();
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const { ExternalLinks } = await import('./constants');
  return ExternalLinks;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('ExternalLinks', () => {
  it('are empty when the build does not set them', async () => {
    const links = await loadExternalLinks({ PILVO_SUPPORT_FAQ_URL: '', PILVO_SUPPORT_EMAIL: '' });
    expect(links.SupportFaqSite).toBe('');
    expect(links.SupportEmail).toBe('');
  });

  // The parameter goes into the query, not onto the end of the text: it joins an existing query
  // with & and stays ahead of a #top fragment.
  it.each([
    ['https://help.example.org/faq', 'https://help.example.org/faq?mobileApp=true'],
    ['https://help.example.org/faq?lang=en', 'https://help.example.org/faq?lang=en&mobileApp=true'],
    ['https://help.example.org/faq#top', 'https://help.example.org/faq?mobileApp=true#top'],
  ])('add mobileApp=true to the FAQ address %s', async (address, expected) => {
    const links = await loadExternalLinks({ PILVO_SUPPORT_FAQ_URL: address });
    expect(links.SupportFaqSite).toBe(expected);
  });

  it('treat a malformed FAQ address as unset', async () => {
    const links = await loadExternalLinks({ PILVO_SUPPORT_FAQ_URL: 'not an address' });
    expect(links.SupportFaqSite).toBe('');
  });

  it('give the configured support e-mail address as it is', async () => {
    const links = await loadExternalLinks({ PILVO_SUPPORT_EMAIL: 'help@example.org' });
    expect(links.SupportEmail).toBe('help@example.org');
    expect(links.all).toContain('help@example.org');
  });
});
