import { searchQueryOf } from '../src/controllers/flight/search_query';
import { dayMonthYearText } from '../src/helpers/formatters.helper';
import { FlightSegmentDto } from '../src/models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../src/models/dto/search_flight_payload.dto';
import { ClassType } from '../src/models/enum/class_type';
import { issueTokens } from '../server/sessions';
import type { StandIn } from '../server/app';
import type { Locator } from '@playwright/test';
import { expect, type Page } from './fixtures';
import { daysFromToday } from '../src/test/search_days';

export const agent = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };

type DemoAgent = typeof agent;

/** Opens the page with a demo agent (the main one unless named) signed in (tokens in the store), as after a sign-in. */
export async function signedIn(page: Page, standIn: StandIn, who: DemoAgent = agent): Promise<void> {
  const tokens = issueTokens(standIn.context, who);
  await page.addInitScript(
    (values) => {
      if (localStorage.getItem('qv:accessToken')) return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`qv:${key}`, value);
    },
    { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, sessionToken: tokens.sessionToken, name: who.name, email: who.email },
  );
}

const dayText = (days: number): string => dayMonthYearText(daysFromToday(days));

export interface ResultsSearch {
  airlines: string[];
  origin: string;
  destination: string;
  adults: number;
  children: number;
  infants: number;
}

/** The results address of a round trip in three weeks, as the search hand-off writes it. */
export function resultsAddress({ airlines, origin, destination, adults, children, infants }: ResultsSearch): string {
  const payload = new SearchFlightPayloadDto({
    airlines,
    tripType: 1,
    flightSegment: [new FlightSegmentDto({ origin, destination, departureDate: dayText(20), returnDate: dayText(27) })],
    classType: ClassType.economy.text,
    adults,
    children,
    infants,
  });
  return `/busca/resultado?${new URLSearchParams(searchQueryOf(payload)).toString()}`;
}

/** Waits until every airline of the search has answered: before that, arriving rows may move the cards. */
export async function allAnswersIn(page: Page): Promise<void> {
  await expect(page.getByText(/Verificou \d+ de \d+ fornecedores/)).toHaveCount(0, { timeout: 20_000 });
}

/**
 * The drawn card the candidate finds, pinned by its row (an unfolded card may no longer match
 * the candidate's filter). Fails naming the shape when no card of the answer has it.
 */
export async function pinnedCard(page: Page, candidate: Locator, shape: string): Promise<Locator> {
  await expect(candidate, `no card of this search's answer ${shape}`).toBeVisible({ timeout: 10_000 });
  const key = await candidate.locator('xpath=..').getAttribute('data-row-key');
  return page.locator(`[data-row-key="${key}"]`);
}
