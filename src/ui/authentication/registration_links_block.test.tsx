/*
 * Checks that the consent links open the build's own documents, whatever the repository answers
 * about addresses. Each fetch outcome is crossed with both links, and the page that opens is
 * recognised by its heading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ApiFormatError } from '@/core/network/api/api_errors';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { registrationDocuments } from '@/envs';
import { advance, openAccountScreen } from './account_screens.testing';
import { RegistrationLinksBlock } from './registration_links_block';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * If a link used a fetched address, the heading would carry other.example and the case would fail.
 * The rejected fetch shows that the links do not need an answer.
 */
const FETCHES = [
  [
    'fetched addresses',
    () =>
      Promise.resolve({
        politics: 'https://other.example/p',
        bonusRules: 'https://other.example/r',
      }),
  ],
  ['a failed fetch', () => Promise.reject(new ApiFormatError('Failed to fetch links'))],
] as const;

describe('RegistrationLinksBlock', () => {
  // Two outcomes times two links give four cases.
  it.each(
    FETCHES.flatMap(([fetched, getRegistrationLinks]) => [
      [
        fetched,
        getRegistrationLinks,
        'обработки персональных данных',
        `Политика обработки данных: ${registrationDocuments.policy}`,
      ],
      [
        fetched,
        getRegistrationLinks,
        'правилами программы лояльности',
        `Правила программы: ${registrationDocuments.bonusRules}`,
      ],
    ]),
  )('after %s, "%s" opens the fixed document', async (_, getRegistrationLinks, link, page) => {
    await openAccountScreen(
      () => <RegistrationLinksBlock />,
      fakeRepository({ getRegistrationLinks }),
    );
    expect(screen.getByText(/^Авторизуясь, вы соглашаетесь с условиями/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: link }));
    await advance();
    // The page's heading joins title and address, which makes the chosen address visible to the
    // test.
    expect(screen.getByRole('heading', { name: page })).toBeInTheDocument();
  });
});
