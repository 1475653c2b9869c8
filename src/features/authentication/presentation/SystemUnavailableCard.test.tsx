/*
 * Renders the log-in screen through a harness with given broadcast details and connectivity, and
 * checks which unavailable card comes up. Each test starts with openUnavailable, which returns
 * only once the connectivity state and the logged screen action are both in place. The table
 * covers the choice of card in English; the last two tests cover the Spanish wording and the
 * launch of the portal.
 */
import { screen, waitFor } from '@testing-library/react';
import { BroadcastDetails } from '../../core';
import { NetworkProviders } from '../../network';
import { loginHarness } from '../testing/loginTestHarness';

async function openUnavailable(
  broadcastDetails: BroadcastDetails | undefined,
  online: boolean,
  locale: 'en' | 'es' = 'en',
) {
  const harness = loginHarness({ broadcastDetails, online });
  const view = harness.render(locale);
  // The card shows once the screen has its first connectivity check.
  await waitFor(() => {
    // Title and message can depend on connectivity, so assertions made before this value settles
    // could look at a different card.
    expect(harness.container.read(NetworkProviders.networkState).online).toBe(online);
    expect(harness.screenActions()).toContain('G_2_LogInEmptyState_SystemMaintenance');
  });
  return { ...harness, ...view };
}

const unavailable = 'Sorry, the Pellwin app isn’t available right now. Please check back later.';
const noNetwork =
  'We’re having trouble connecting to your network. Please check your Wi-Fi or data connection, and try again.';

describe('SystemUnavailableCard', () => {
  // Columns: case name, broadcast details, online, expected heading, expected message, and whether
  // the portal section is offered. The last row pairs offline with a portal: a database-only
  // outage is picked before connectivity is looked at.
  it.each<[string, BroadcastDetails | undefined, boolean, string, string, boolean]>([
    [
      'only the database down',
      new BroadcastDetails({
        dbHealthStatus: false,
        onlineHealthStatus: true,
        status: false,
        broadcastMessagesList: [],
      }),
      true,
      'Oops!',
      unavailable,
      true,
    ],
    [
      'the online service down',
      new BroadcastDetails({
        dbHealthStatus: true,
        onlineHealthStatus: false,
        status: false,
        broadcastMessagesList: [],
      }),
      true,
      'System Maintenance',
      unavailable,
      true,
    ],
    ['no broadcast details, online', undefined, true, 'System Maintenance', unavailable, true],
    ['no broadcast details, offline', undefined, false, 'No connection', noNetwork, false],
    [
      'only the database down, offline',
      new BroadcastDetails({
        dbHealthStatus: false,
        onlineHealthStatus: true,
        status: false,
        broadcastMessagesList: [],
      }),
      false,
      'Oops!',
      unavailable,
      true,
    ],
  ])('with %s: "%s"', async (_name, details, online, title, message, portal) => {
    const { screenActions } = await openUnavailable(details, online);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    // queryBy gives null instead of throwing, so one assertion covers both the rows with the
    // portal and the row without it.
    expect(screen.queryByText('Need something in the meantime?') !== null).toBe(portal);
    expect(screen.queryByRole('button', { name: 'Go to vantrel.velland.gov' }) !== null).toBe(
      portal,
    );
    expect(screenActions()).toContain('G_2_LogInEmptyState_SystemMaintenance');
  });

  it('opens the portal, and speaks Spanish', async () => {
    const { user, launcher } = await openUnavailable(undefined, true, 'es');
    expect(screen.getByRole('heading', { name: 'Mantenimiento del sistema' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Vaya a vantrel.velland.gov' }));
    // The button's handler does not wait for the launch, so the launched list is polled.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://vantrel.velland.gov/']);
    });
  });

  it('says "No hay conexi\u1F79n" in Spanish', async () => {
    await openUnavailable(undefined, false, 'es');
    // The name is compared character by character: the escaped letter is not the Latin "ó", and
    // typing that here would not match.
    expect(screen.getByRole('heading', { name: 'No hay conexi\u1F79n' })).toBeVisible();
  });
});
