// One sign-in as a new user makes it, on the production export behind the e2e fixture backend:
// the time from the submit press to the signed-in tabs, then, on the tab they opened on, the time
// from the press on Profits to the dashboard's summary figures.
import assert from 'node:assert/strict';
import { customer, USER_EMAIL, USER_PASSWORD } from '../e2e/fixtures/account.mjs';
import { openApp } from '../e2e/support/app.mjs';
import { eventually } from '../e2e/support/eventually.mjs';
import { marks, probe, requestsInFlight, scriptRequests, whenShown } from './pageMarks.mjs';

const SUBMIT = 'signIn.submit';
const PROFITS_TAB = 'tab.ProfitsTab';
// The signed-in stack and its tab bar (the signed-out tabs have no Profits button).
const TABS = ['nav.mainTabsStack', PROFITS_TAB];
// The collapsed summary card's figures; they come with one reply.
const FIGURES = ['grossSales', 'netProfit', 'margin', 'units'].map(
  (key) => `profits.summary.${key}.value`,
);

async function selectedTab(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab."][aria-selected="true"]')].map((node) =>
      node.getAttribute('data-testid'),
    ),
  );
}

/** Script names by the step that asked for them (the first screen, the form, the tabs, Profits). */
function scriptsBySteps(requests, steps) {
  const bySteps = Object.fromEntries(steps.map(([name]) => [name, []]));
  for (const { path, start } of requests) {
    const step = steps.find(([, until]) => until === undefined || start < until);
    if (step) bySteps[step[0]].push(path);
  }
  return bySteps;
}

/**
 * A fresh context (empty cache and storage) at `harness.baseUrl`. Gives the two spans in ms, the
 * tab the tabs opened on and the scripts each step asked for; `profitsToFigures` is undefined when
 * the tabs opened on Profits (the customer was loaded before they were created), since the press
 * would then show figures loaded already.
 */
export async function signInSample(harness) {
  const app = await openApp(harness);
  const { page } = app;
  const requests = requestsInFlight(page);
  await app.context.addInitScript(probe, {
    testIds: ['app.content', 'screen.SignIn', ...TABS],
    figureIds: FIGURES,
    pressIds: [SUBMIT, PROFITS_TAB],
  });
  try {
    await app.start();
    await requests.idle();
    await page.getByTestId('header.Tools').getByTestId('header.loginButton').click();
    await page.getByTestId('screen.SignIn').waitFor({ state: 'visible' });
    await page.getByTestId('signIn.email.input').fill(USER_EMAIL);
    await page.getByTestId('signIn.password.input').fill(USER_PASSWORD);
    await requests.idle();
    await page.getByTestId(SUBMIT).click();
    await whenShown(page, TABS);
    const [openedOn] = await selectedTab(page);

    let profitsPressed = false;
    if (openedOn !== PROFITS_TAB) {
      // The rule that lets this user see profits needs the customer, loaded after the sign-in.
      await eventually(async () =>
        assert.equal((await app.rootRecord())?.account?.customer?.content?.userId, customer.userId),
      );
      await requests.idle();
      await page.getByTestId(PROFITS_TAB).click();
      await whenShown(page, FIGURES);
      profitsPressed = true;
    }
    await requests.idle({ only: (url) => url.endsWith('.js') });
    const { shown, drawn, pressed } = await marks(page);
    const tabsAt = Math.max(...TABS.map((id) => shown[id]));
    const figuresAt = Math.max(...FIGURES.map((id) => shown[id]));
    const faults = app.faults();
    if (faults.length)
      throw new Error(`the sign-in run recorded faults:\n  ${faults.join('\n  ')}`);
    return {
      submitToTabs: tabsAt - pressed[SUBMIT],
      profitsToFigures: profitsPressed ? figuresAt - pressed[PROFITS_TAB] : undefined,
      openedOn: openedOn?.slice('tab.'.length),
      figures: drawn,
      scripts: scriptsBySteps(await scriptRequests(page), [
        ['firstScreen', shown['app.content']],
        ['signInForm', pressed[SUBMIT]],
        ['signIn', pressed[PROFITS_TAB]],
        ['profits', undefined],
      ]),
    };
  } finally {
    await app.close();
  }
}
