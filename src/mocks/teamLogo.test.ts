/*
 * Exercises the local back end's PUT of a team logo through fetch, signed in as one fixture user.
 * Cases differ in the team and in the callback that fills the form; putLogo does the rest. The
 * accepted upload is read back from the team, while the refused ones are judged by status alone.
 */
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from './baseUrl';
import { DAAN_PK } from './fixtures/users';
import { issueSession } from './session';

const base = localBackendUrl();

function putLogo(team: string, part: (form: FormData) => void) {
  const { access_token } = issueSession(DAAN_PK);
  const form = new FormData();
  part(form);
  // No Content-Type is set here: fetch derives it from the FormData body together with the
  // multipart boundary, which a header written by hand would lack.
  return fetch(`${base}/teams/${team}/logo`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${access_token}` },
    body: form,
  });
}
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });

describe('the team logo of the local back end', () => {
  it('takes one file part "image" named after its date, and the team then shows it', async () => {
    const answer = await putLogo('team-bikkels', (form) => form.append('image', jpeg('team-icon-1700.jpg')));
    expect(answer.status).toBe(200);
    const { logo } = (await answer.json()) as { logo: string };
    const { access_token } = issueSession(DAAN_PK);
    const team = await fetch(`${base}/teams/team-bikkels`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(((await team.json()) as { logo: string }).logo).toBe(logo);
  });

  it.each([
    [
      'a text in place of the file',
      'team-bikkels',
      (form: FormData) => form.append('image', '[object Object]'),
      400,
    ],
    [
      'a file of another name',
      'team-bikkels',
      (form: FormData) => form.append('image', jpeg('foto.jpg')),
      400,
    ],
    ['another team', 'team-stappers', (form: FormData) => form.append('image', jpeg('team-icon-1.jpg')), 403],
  ])('refuses %s', async (_, team, part, status) => {
    // The 403 row sends a file named like the accepted one, so the team is the only thing left to
    // refuse.
    expect((await putLogo(team, part)).status).toBe(status);
  });
});
