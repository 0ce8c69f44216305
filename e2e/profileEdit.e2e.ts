/*
 * Checks the management of profiles: giving one a new picture, leaving the picture sheet without
 * choosing, and deleting one of several. The picture tests use the single profile of a new
 * account, while the deletion test has `startWithProfiles` build an account of three through the
 * backend before the page loads. From the dashboard the path runs through the profile screen, the
 * settings and the management list to the edit screen. The way back follows the same header
 * buttons, and the screens passed are checked for the change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { openSettings } from './accountScreens';
import { expect, test } from './fixtures';
import { call, markWeeklyCheckDone, startSignedIn, storeNewLearner } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/** A photo of 720 × 1280 pixels, as a learner would pick from their files. */
const PHOTO = readFileSync(join(__dirname, '../src/assets/images/first-connection.jpg'));

/** Width and height written in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // The first two bytes are the start-of-image marker. After them each segment is 0xFF, a marker
  // byte, then a big-endian length.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    // 0xC0 opens a baseline frame and 0xC2 a progressive one; segments with other markers are
    // skipped by their length.
    if (marker === 0xc0 || marker === 0xc2) {
      // The marker takes two bytes, the length two and the sample precision one, so the height is
      // at +5 and the width, which comes second, at +7.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's, hence the added 2: a segment at
    // offset 2 with length 16 leads to offset 20.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('no JPEG frame header');
}

/**
 * Gives the `src` as it is at that moment, without waiting for a new picture, so callers wrap it
 * in `expect.poll` until the expected one is there.
 */
const pictureOf = (image: Locator) => image.locator('img').getAttribute('src');

async function openManagement(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-manageProfiles').click();
  await expect(page.getByTestId('screen-ProfilesManagement')).toBeVisible();
}

test('a profile picture uploaded from a file appears on the edit screen, the list and the dashboard', async ({ page }) => {
  await startSignedIn(page);
  await openManagement(page);
  const management = page.getByTestId('screen-ProfilesManagement');
  // The only profile is the current one: ringed and marked as the learner's own.
  await expect(management.getByTestId('manage-profile-you')).toHaveText(' (Vous)');
  await expect(management.getByTestId('manage-profile-add')).toContainText('Ajouter un profil');
  // The id of the profile isn't known here, so the avatar is found by the start and the end of its
  // test ID.
  await management.locator('[data-testid^="manage-profile-"][data-testid$="-avatar"]').first().click();

  const edit = page.getByTestId('screen-ProfileEdit');
  await expect(edit).toContainText('Modifier le profil');
  await expect(edit.getByTestId('profile-edit-username')).toHaveText('Tabs learner');
  // The only profile is also the current one, and the edit screen offers no deletion for it.
  await expect(edit.getByTestId('profile-edit-delete')).toHaveCount(0);

  await edit.getByTestId('profile-edit-picture').click();
  await expect(page.getByTestId('avatar-sheet')).toBeVisible();
  // Both waits are set up before the press that causes them: the file chooser opens during the
  // click, and the upload follows as soon as a file is set.
  const upload = page.waitForRequest((request) => request.method() === 'POST' && /\/profiles\/\d+\/picture$/.test(request.url()));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-sheet-import').click();
  await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await upload;

  await expect.poll(() => pictureOf(edit.getByTestId('profile-edit-avatar'))).toMatch(/^data:image\/jpeg;base64,/);
  // What follows the comma of the data URL is the base64 text of the JPEG itself.
  const shown = Buffer.from((await pictureOf(edit.getByTestId('profile-edit-avatar')))!.split(',')[1], 'base64');
  // The 720 × 1280 photo comes back 300 high with its proportions kept: 720 × 300 / 1280 = 168.75,
  // rounded to 169.
  expect(jpegSize(shown)).toEqual({ width: 169, height: 300 });
  await expect(page.getByTestId('avatar-sheet')).toHaveCount(0);

  await edit.getByTestId('screen-header-back').click();
  // The list was already open beneath the edit screen, so it has to take up the new picture
  // without a reload.
  const listed = management.locator('[data-testid$="-avatar"]').first();
  await expect.poll(() => pictureOf(listed)).toMatch(/^data:image\/jpeg;base64,/);
  await management.getByTestId('screen-header-back').click();
  await page.getByTestId('screen-Settings').getByTestId('screen-header-back').click();
  await expect.poll(() => pictureOf(page.getByTestId('screen-Profile').getByTestId('profile-avatar'))).toMatch(/^data:image\/jpeg/);
  await page.getByTestId('screen-Profile').getByTestId('screen-header-back').click();
  await expect.poll(() => pictureOf(page.getByTestId('dashboard-header-avatar'))).toMatch(/^data:image\/jpeg/);

  // The picture is the account's: a new start shows it again.
  await page.reload();
  await expect.poll(() => pictureOf(page.getByTestId('dashboard-header-avatar'))).toMatch(/^data:image\/jpeg/);
});

test('cancelling the picture sheet changes nothing', async ({ page }) => {
  await startSignedIn(page);
  await openManagement(page);
  await page.getByTestId('screen-ProfilesManagement').locator('[data-testid$="-avatar"]').first().click();
  await page.getByTestId('profile-edit-picture').click();
  await page.getByTestId('avatar-sheet-cancel').click();
  await expect(page.getByTestId('avatar-sheet')).toHaveCount(0);
  // Cancelling must leave no loading veil behind, as it would go on covering the edit screen.
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
});

/** An account of its own: "Tabs learner" and profiles of these names; the profile choice at start picks the one at `current`. */
async function startWithProfiles(page: Page, otherNames: string[], current: number) {
  const { token, profileId } = await storeNewLearner(page, { locale: 'fr', language: 'en' });
  // Ids are kept in the order of creation, the account's first profile at 0. With two other names
  // and `current` 2, the last name added is the one chosen at start.
  const ids = [profileId];
  for (const name of otherNames) {
    const added = await call('profiles/add', { currentLocale: 'fr', name }, token);
    const id = added.profileId as number;
    await call(`profiles/${id}/language?language=es`, { language: 'es' }, token);
    await call(`profiles/${id}/level`, { level: 0 }, token);
    ids.push(id);
  }
  // Init scripts run before the page's own at each load, so this must be registered before `goto`.
  // It marks the tutorial as seen for all the profiles, whichever is chosen.
  await page.addInitScript((seen) => localStorage.setItem('tutorial', JSON.stringify(seen)), ids);
  await markWeeklyCheckDone(page);
  await page.goto('/');
  await page.getByTestId(`select-profile-${current}`).click({ timeout: 30_000 });
  await page.getByTestId('tab-Dashboard').waitFor();
  return ids;
}

test('deleting another profile keeps the same profile current; the current one cannot be deleted', async ({ page }) => {
  // The gap skips Berthe, who is there only to make a third profile.
  const [first, , third] = await startWithProfiles(page, ['Berthe', 'Chloé'], 2);
  await page.getByTestId('dashboard-header-profile').click();
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-change-profile')).toBeVisible();
  await page.getByTestId('screen-Profile').getByTestId('screen-header-settings').click();
  await page.getByTestId('settings-manageProfiles').click();
  const management = page.getByTestId('screen-ProfilesManagement');
  await expect(management.getByTestId(`manage-profile-${third}`)).toContainText('Chloé (Vous)');

  await management.getByTestId(`manage-profile-${third}`).click();
  await expect(page.getByTestId('screen-ProfileEdit').getByTestId('profile-edit-username')).toHaveText('Chloé');
  await expect(page.getByTestId('profile-edit-delete')).toHaveCount(0);
  await page.getByTestId('screen-ProfileEdit').getByTestId('screen-header-back').click();

  await management.getByTestId(`manage-profile-${first}`).click();
  await page.getByTestId('profile-edit-delete').click();
  await expect(page.getByTestId('delete-sheet-question')).toHaveText('Êtes-vous sûr de vouloir supprimer le profil de Tabs learner ?');
  // Cancelling closes just the sheet: the edit screen stays open, and its delete button is pressed
  // again below.
  await page.getByTestId('delete-sheet-cancel').click();
  await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
  await page.getByTestId('profile-edit-delete').click();
  await page.getByTestId('delete-sheet-confirm').click();

  await expect(page.getByTestId('screen-ProfileEdit')).toHaveCount(0);
  // The deleted profile was created before Chloé, so her place in the account moves from 2 to 1. A
  // current profile remembered by place instead of by id would now be the wrong one.
  await expect(management.getByTestId(`manage-profile-${first}`)).toHaveCount(0);
  await expect(management.getByTestId(`manage-profile-${third}`)).toContainText('Chloé (Vous)');
  await expect(management.getByTestId('manage-profile-you')).toHaveCount(1);
  // The dashboard still shows Chloé, learning Spanish.
  await management.getByTestId('screen-header-back').click();
  await page.getByTestId('screen-Settings').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-username')).toHaveText('Chloé');
});
