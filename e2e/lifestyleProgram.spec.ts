// A lifestyle program's details, opened through the demo's screen opener (a
// shared program link opens them from Today): start it, see it running, stop it.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const PROGRAM = 'programma-gezond-werken';
const opener = `/?screen=lifestyleProgramDetailsScreen&props=${encodeURIComponent(
  JSON.stringify({ programPk: PROGRAM, sourceLabel: 'today' }),
)}`;

test('a program is started, then stopped after the question', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener);
  await expect(page.getByText('Gezond werken', { exact: true })).toBeVisible();
  await expect(page.getByText("6 mini's totaal")).toBeVisible();
  await expect(page.getByText('Week 1')).toBeVisible();
  await expect(page.getByText('Week 2')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start programma' }).click();
  await expect(page.getByText('Je programma is gestart. Veel succes!')).toBeVisible();
  await expect(page.getByText('Start programma')).toHaveCount(0);

  await page.reload();
  await page.getByRole('button', { name: 'Stop programma' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Stoppen met dit programma?')).toBeVisible();
  await question.getByRole('button', { name: 'Stop programma' }).click();
  await expect(page.getByText('Je bent gestopt met dit programma.')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Start programma' })).toBeVisible();
});
