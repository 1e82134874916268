/*
 * Builds one HTML screen from a single template, in a faulty and a whole version, and runs the
 * layout check on both. The faulty version must give exactly the ten expected lines, and the whole
 * version must give none. Both come from the same markup, so a part added to the template counts
 * in both tests. The screen is set as page content directly, so no app or server takes part.
 */
import { expect, test } from './fixtures';
import { layoutFindings } from './layout';

// A picture the page can draw without fetching anything.
const DOT =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');

/** One small screen; `faulty` draws each fault, otherwise the same parts laid out whole. */
function page(faulty: boolean) {
  // Absolute places keep the parts independent: a fault in one does not push the others along. A
  // margin adds to the 10 px, so the faulty card's 300 px margin puts it at x 310 to 510.
  const at = (top: number) => `position:absolute;left:10px;top:${top}px`;
  // Sizes carry the faults. The cover over "Opslaan" spans x 10 to 90 when faulty, over the
  // button's middle at 70; otherwise it starts at 140, past the button's end at 130. "Lopen" is
  // the second 20 px line, so a 24 px box leaves it 4 px. The empty span widens the 7 by 14 px
  // "Terug" by 12 px a side, to 31 by 38.
  return `
    <body style="margin:0;font:16px/20px sans-serif">
      <div data-testid="screen-proefScherm" style="position:relative;height:800px;overflow:hidden">
        <div style="${at(10)};width:${faulty ? 60 : 200}px;overflow:hidden;white-space:nowrap">Woensdag</div>
        <div style="${at(40)};width:150px;height:20px;overflow:hidden">${faulty ? 'Een titel die te lang is voor één regel' : 'Kort'}</div>
        <div style="${at(80)}">Stappendoel</div>
        <div style="${at(faulty ? 84 : 110)}">Aanpassen</div>
        <div style="${at(150)};width:100px;height:50px"><img alt="Geen verbinding" src="${DOT}" style="width:${faulty ? 0 : 40}px;height:40px"></div>
        <div style="${at(220)};margin-left:${faulty ? 300 : 100}px;width:200px;height:60px;border-radius:8px;background:#eee"></div>
        <div style="${at(300)};width:200px;height:40px">
          <button style="width:120px;height:40px">Opslaan</button>
          <div style="position:absolute;top:0;left:${faulty ? 0 : 130}px;width:80px;height:40px;background:#fff"></div>
        </div>
        <div style="${at(360)};width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Een lange titel met een beletselteken</div>
        <div style="${at(400)};width:200px;overflow-x:auto;display:flex;gap:8px">
          ${['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag'].map((day) => `<div style="flex:none;width:90px;border-radius:8px;background:#eee">${day}</div>`).join('')}
        </div>
        <div style="position:absolute;left:320px;top:10px;width:60px;height:${faulty ? 24 : 40}px;overflow:hidden;border-radius:8px;background:#eee">
          <div>Start</div>
          <div style="overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Lopen</div>
        </div>
        <button aria-label="Terug" style="position:absolute;left:340px;top:100px;width:7px;height:14px;padding:0;border:0">
          ${faulty ? '' : '<span style="position:absolute;inset:-12px"></span>'}
        </button>
        <div style="${at(460)}">Vandaag</div>
        <button style="${at(520)};width:120px;height:40px">Bewaren</button>
        <div style="position:absolute;left:0;top:440px;width:390px;height:360px;background:${faulty ? 'transparent' : '#fff'}">
          <div style="position:absolute;left:14px;top:22px">Pas herhaling aan</div>
        </div>
      </div>
    </body>`;
}

test.describe('the layout check', () => {
  test('finds each fault of a screen drawn wrong, one line each', async ({ page: tab }) => {
    await tab.setContent(page(true));
    const findings = await layoutFindings(tab);
    // Pixel counts that hang on the font stay open as digits; those set by the styles are spelled
    // out. The card's line also needs a page 390 px wide, since the screen takes its width from
    // the page.
    const expected = [
      /^text cut by its box on "proefScherm": "Woensdag" \(\d+ of \d+ px shown\)$/,
      /^text cut by its box on "proefScherm": "Een titel die te lang is voor één regel" \(\d+ of \d+ px of its height shown\)$/,
      /^text over text on "proefScherm": "Stappendoel" and "Aanpassen" \(\d+ by \d px over each other\)$/,
      /^picture with no size on "proefScherm": "Geen verbinding" \(0 by 40 px in a box of 100 by 50 px\)$/,
      /^card past the screen's edge on "proefScherm": "" \(x 310 to 510 on a screen 390 px wide\)$/,
      /^control covered on "proefScherm": button "Opslaan" \(its middle at 70, 320 lies under "div"\)$/,
      /^text cut by its box on "proefScherm": "Lopen" \(\d of \d+ px of its height shown\)$/,
      /^control too small to tap on "proefScherm": button "Terug" \(it takes taps on 7 by 14 px, under 24 by 24, and no larger control lies around it\)$/,
      /^text over text on "proefScherm": "Vandaag" and "Pas herhaling aan" \(\d+ by \d+ px over each other\)$/,
      /^control covered on "proefScherm": button "Bewaren" \(its middle at 70, 540 lies under "Pas herhaling aan"\)$/,
    ];
    // The length catches a finding too many, and the loop below catches a missing or doubled one.
    // The message prints what was found.
    expect(findings, findings.join('\n')).toHaveLength(expected.length);
    for (const line of expected)
      expect(
        findings.filter((finding) => line.test(finding)),
        String(line),
      ).toHaveLength(1);
  });

  test('finds nothing on the same screen drawn whole, with a line-limited text, a sideways list and an opaque sheet', async ({
    page: tab,
  }) => {
    // "Vandaag" and "Bewaren" still lie under the sheet here; only its background differs, so an
    // opaque cover must not count as a fault.
    await tab.setContent(page(false));
    expect(await layoutFindings(tab)).toEqual([]);
  });
});
