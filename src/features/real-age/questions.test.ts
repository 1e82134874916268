/*
 * Checks the question bank as plain data, with nothing rendered. One group of tests states its
 * general rules: counts, distinct ids and option values, forward skips, number bounds, special
 * markings and texts present in both string tables. The other compares the bank entry by entry
 * with a table written out here, and takes the expected skip rules from that same table. Questions
 * are numbered from 1 in the expectations while the bank is an array from 0, so lookups subtract
 * one and reports add one. Adding, moving or changing a question means updating these expectations
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { harlundStrings } from '../../config/strings/harlundStrings';
import { mainStrings } from '../../config/strings/mainStrings';
import { QuestionType, realAgeSurveyQuestions, type RealAgeQuestion } from './questions';

/**
 * The one option value that two questions have in common. Code that looks up an option by value
 * alone cannot tell which of the two questions it belongs to.
 */
const SHARED_VALUE = '1bb2b2bb-de23-4d82-b02f-254a52c63326';
/**
 * Takes the question number counted from 1, so question(1) reads index 0. The cast hides the
 * undefined that a number outside 1 to 43 would give.
 */
const question = (n: number) => realAgeSurveyQuestions[n - 1] as RealAgeQuestion;

/** The string keys a question's texts come from, by the bank's naming rule. */
function textKeys(q: RealAgeQuestion, n: number): string[] {
  // The number in the key is the question's place in the bank, not its id. Moving a question
  // therefore changes the keys expected for it and for those it shifts.
  const key = (ending: string) => `real_age_survey_question_${n}_${ending}`;
  // A title with a bolded part is stored as two strings, any other title as one. Question 22 needs
  // real_age_survey_question_22_title_part_1 and the same with part_2, and no key ending in plain
  // title.
  const keys = q.titleBoldedPart !== undefined ? [key('title_part_1'), key('title_part_2')] : [key('title')];
  // Optional texts add a key when the field is present at all. An empty text still counts as
  // present here, so its key is looked up and reported if the string is blank.
  if (q.description !== undefined) keys.push(key('description'));
  // More information comes as a pair: a question that has it needs both a title and a description.
  if (q.moreInfo) keys.push(key('more_info_title'), key('more_info_description'));
  // The field is called question, but its key ends in intro_question.
  if (q.question !== undefined) keys.push(key('intro_question'));
  if (q.suffix !== undefined) keys.push(key('suffix'));
  // Options are numbered from 1 in the keys, hence k + 1: the three options of question 22 end in
  // option_1, option_2 and option_3. Questions without options add nothing.
  q.options?.forEach((_, k) => keys.push(key(`option_${k + 1}`)));
  return keys;
}

describe('the question bank', () => {
  it('holds 43 distinct questions of the six kinds in the counts the back end knows', () => {
    // The length is checked apart from the ids, because a set of 43 ids alone would still allow an
    // extra question with a repeated id.
    expect(realAgeSurveyQuestions).toHaveLength(43);
    // A set drops duplicates, so 43 ids left from 43 questions means that none is repeated. Skip
    // rules find their target by id and depend on this.
    expect(new Set(realAgeSurveyQuestions.map((q) => q.id)).size).toBe(43);
    // Counts over the values of QuestionType and not over the kinds found in the bank. A kind that
    // no question uses would show up as 0 and fail the comparison.
    const counts = Object.fromEntries(
      Object.values(QuestionType).map((type) => [
        type,
        realAgeSurveyQuestions.filter((q) => q.type === type).length,
      ]),
    );
    // The counts add up to 28 + 5 + 4 + 3 + 2 + 1 = 43, the length of the bank, so no question can
    // have a kind outside this list.
    expect(counts).toEqual({
      RADIO_SELECTOR: 28,
      PILL_SELECTOR: 5,
      INCREMENTAL_NUMBER_INPUT: 4,
      NUMBER_INPUT: 3,
      INTRODUCTION: 2,
      DROPDOWN_SELECTOR: 1,
    });
    // Pins the two ends of the bank; the order of everything between them is checked against the
    // full table further down.
    expect([question(1).id, question(43).id]).toEqual([
      'f21b1948-d7b9-4062-ad55-7b3efc750036',
      'd0363f02-f38f-4269-8a10-1921818e5784',
    ]);
  });

  it('has 151 options whose values are distinct but for the one shared by 38 and 39', () => {
    // Puts the options of all questions in one list, in bank order. Number questions contribute
    // nothing.
    const values = realAgeSurveyQuestions.flatMap((q) => q.options ?? []).map((option) => option.value);
    // The twelve questions 22 to 33 account for 36 of these with three options each, and question
    // 7 alone for 23.
    expect(values).toHaveLength(151);
    // indexOf gives the first place of a value, so the filter keeps second and later occurrences.
    // One entry left means one value occurring exactly twice, and 150 distinct values among the
    // 151.
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([SHARED_VALUE]);
    // The shared value is the fourth option of question 38 but the fifth of question 39, so its
    // place differs too.
    expect(question(38).options?.[3]?.value).toBe(SHARED_VALUE);
    expect(question(39).options?.[4]?.value).toBe(SHARED_VALUE);
  });

  it('only skips forward, on an option of the question that has the rule', () => {
    // Returning a list of one or none filters and maps in one pass, while the index stays the
    // place in the whole bank. A plain filter first would renumber the questions.
    const rules = realAgeSurveyQuestions.flatMap((q, index) => (q.followUpRule ? [{ q, index }] : []));
    // Shown as question numbers, so index 5 appears as 6.
    expect(rules.map(({ index }) => index + 1)).toEqual([6, 9, 11, 37, 40]);
    for (const { q, index } of rules) {
      const { skipTo, selectedOptionValue } = q.followUpRule!;
      // A rule tied to a value its own question does not offer could never be met by an answer to
      // it.
      expect(q.options?.map((option) => option.value)).toContain(selectedOptionValue);
      // An empty skipTo means that the survey ends, so there is no target to look for. For any
      // other value findIndex must give a later place: an unknown id gives -1 and fails, as does a
      // jump back or to the question itself, which could loop.
      if (skipTo !== '')
        expect(realAgeSurveyQuestions.findIndex((later) => later.id === skipTo)).toBeGreaterThan(index);
      // Question 6 uses pills, 9 and 11 radio rows, 37 and 40 are introductions. The drop-down has
      // options too but carries no rule.
      expect(['PILL_SELECTOR', 'RADIO_SELECTOR', 'INTRODUCTION']).toContain(q.type);
    }
  });

  // Covers the seven questions that take a number. The typed ones (1, 3 and 4) have a unit and no
  // start listed; the stepper ones (18 to 21) have a start inside their bounds, such as 8 between
  // 0 and 10 for question 18.
  it.each([
    [
      1,
      {
        min: 18,
        max: 100,
        magnitude: 'jaar',
        customErrorMessage: 'Oeps! Vul een leeftijd in van 18 jaar of ouder om door te gaan.',
      },
    ],
    [3, { min: 1, max: 250, magnitude: 'cm' }],
    [4, { min: 1, max: 300, magnitude: 'kg' }],
    [18, { min: 0, max: 10, defaultValue: 8 }],
    [19, { min: 0, max: 30, defaultValue: 0 }],
    [20, { min: 0, max: 10, defaultValue: 0 }],
    [21, { min: 0, max: 20, defaultValue: 0 }],
  ])('question %i takes numbers with its bounds and start', (n, expected) => {
    // Compares just the listed fields, so ids, titles and other fields of the question may be
    // present without failing here.
    expect(question(n)).toMatchObject(expected);
  });

  // Three optional markings are checked by listing the question numbers that carry them, so both a
  // lost marking and a stray one fail.
  it('bolds the second title part of the stress questions and cuts only question 8 at its bracket', () => {
    // Tests for a non-empty part, so an empty string would count as no bold part here, though
    // textKeys would still expect the two-part title.
    const bolded = realAgeSurveyQuestions.flatMap((q, index) => (q.titleBoldedPart ? [index + 1] : []));
    // Twelve questions in one unbroken run; inserting a question before them shifts every number
    // in this list.
    expect(bolded).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33]);
    // The flag is what is checked here, not the cutting of the text itself.
    const cut = realAgeSurveyQuestions.flatMap((q, index) => (q.omitAnswerTextInBrackets ? [index + 1] : []));
    expect(cut).toEqual([8]);
    const withInfo = realAgeSurveyQuestions.flatMap((q, index) => (q.moreInfo ? [index + 1] : []));
    // Question 37 and question 40 are absent although their neighbours are listed: these two are
    // the introductions.
    expect(withInfo).toEqual([34, 35, 36, 38, 39, 41, 42, 43]);
  });

  it('finds every text it shows in both string tables', () => {
    // Collects the keys that fail in either table, and an empty string counts as missing just like
    // an absent key. A text added to one table alone is therefore still reported.
    const missing = realAgeSurveyQuestions.flatMap((q, index) =>
      textKeys(q, index + 1).filter((key) => !mainStrings[key] || !harlundStrings[key]),
    );
    // Comparing with an empty list makes a failure print the missing keys by name, where a
    // yes-or-no check would hide them.
    expect(missing).toEqual([]);
    // The keys say nothing about the bank's own title field, so that is checked separately.
    expect(realAgeSurveyQuestions.every((q) => q.title !== '')).toBe(true);
  });
});

// The back end's own ids and option values, written out in full: the server's
// calculation reads them, so a one-character slip must fail here.
const BANK: readonly [number, string, QuestionType, readonly string[]][] = [
  [1, 'f21b1948-d7b9-4062-ad55-7b3efc750036', QuestionType.NUMBER_INPUT, []],
  [
    2,
    '5e378874-7f7e-47ef-9549-12528c4fb92a',
    QuestionType.PILL_SELECTOR,
    ['bb9dc689-1eb5-4b5a-a598-b4835235e0fe', '6a224221-49ee-4011-904e-744a0a402aea'],
  ],
  [3, '262ecdc1-1ef7-40fb-8f4f-c4d6da1ea886', QuestionType.NUMBER_INPUT, []],
  [4, '3011fa8b-e489-4bb7-8f1c-2ba0e73f4116', QuestionType.NUMBER_INPUT, []],
  [
    5,
    '894e54b4-991f-42e6-bce9-f6e53926b09f',
    QuestionType.RADIO_SELECTOR,
    [
      'fa4fa6ad-2f87-474e-820d-07b12fe83ffb',
      '013d5024-42d0-453f-8963-4cb666e6f0df',
      '19991e0a-edfc-42ed-a410-5071867516b9',
      '472fc12b-5c08-43d6-9bc5-b6b04973c7ff',
      '4d1d7a89-424f-4a1f-a5af-30831f0731da',
      'a34f85e8-6741-49e4-8d00-ee9e08e2f21a',
    ],
  ],
  [
    6,
    '72dea9a6-ce42-4115-87aa-904461896767',
    QuestionType.PILL_SELECTOR,
    ['c5b4e730-7e3f-470e-9af0-6d8660db5ff6', '899e6a9d-8420-4db1-af67-049fc48d5765'],
  ],
  [
    7,
    '19a3276e-f15e-4c3d-b4f0-1d98e01e9b4c',
    QuestionType.DROPDOWN_SELECTOR,
    [
      '9d2ee6a9-422e-4416-be69-27f98509772b',
      '05273a79-5697-4e22-8a17-d501e2b4e4eb',
      '871cfd9f-76ad-4227-b845-b7c3258354c0',
      '8ff9f79c-8f5d-46a6-89f8-2d33edd74542',
      '88302acb-1889-4671-aa3d-b6950e01808b',
      '3290b3b0-4fe1-4485-aa5d-e3eb95e48c8e',
      '792146b0-b821-4c1e-a554-7626ead332e0',
      'ea3b4bf8-9039-4d11-b277-d1d162355ba3',
      'a9660de5-082a-4a2c-9829-3b74934d7db6',
      '91525ed9-6095-4558-a658-038e28a46d2d',
      'a262ea79-0183-44d0-9771-c58e7f9b5976',
      'de781144-0e3e-425e-82ac-420d1991da6c',
      '3dd1e529-7dda-483f-9cf7-7036f73b0ce0',
      '4646d97d-f52a-4d0a-a9f7-011774bc6b08',
      '3e586b6e-cacc-4023-8f7f-7ac12fb31095',
      'ba847a63-3e99-4cf8-9068-73727f4ec254',
      'f110ec99-f9f3-4bbc-bf49-670e3b3a3d26',
      'a7efb244-9634-4861-b100-38566d09099e',
      '5816a3b8-17f9-4aab-aa3c-150c26446017',
      'd1ac0134-3cb4-432a-ac04-442ce268d766',
      '1cafd055-b888-45e4-bcfb-0f93585dd182',
      '926704cd-c0c3-4b74-afe2-206aaa077560',
      'f97a36ee-2e7b-4a53-bd91-a15673ca425f',
    ],
  ],
  [
    8,
    '35620127-2c8a-4152-9c7c-16721067dc92',
    QuestionType.RADIO_SELECTOR,
    [
      '6dfe731c-5054-4f51-9fb6-0edc04bb023e',
      '41aea59a-9b81-42b7-8dd2-0b0383178645',
      'f10b761a-8829-4a41-824c-e03e5599ba25',
    ],
  ],
  [
    9,
    '6c3d68b3-b4c5-4c88-a8ff-ede0615f537d',
    QuestionType.RADIO_SELECTOR,
    [
      '2c31e78d-6555-4684-be75-a77812c63c1c',
      '84b194bd-5c1e-4ba0-92b4-c34bb86ac840',
      '2d67574a-f2e8-4893-b1ed-4743527f177f',
      '77c26e61-a6ff-44fa-983c-bcac97241b42',
      'ae003849-f2db-48dc-99fb-9e8539cf844a',
    ],
  ],
  [
    10,
    '189a469b-a6b8-47e9-97ff-9ab46a66c0ee',
    QuestionType.RADIO_SELECTOR,
    [
      'a3d0f2f0-ff8c-4096-ab9b-17fa093f45d0',
      '9a458dad-7ba4-4a9a-b1c7-0943864a7ac3',
      'df5de7e0-25cc-4ac1-a51f-036b6b739981',
      '27f7da20-567d-4b45-a530-d19109ceb9ca',
      '57897c2a-7a55-4613-b6d6-692ccbf600b5',
    ],
  ],
  [
    11,
    'c7da485e-03f6-4ab6-90aa-207b8744c583',
    QuestionType.RADIO_SELECTOR,
    [
      '2ce207d5-3ef7-4f2f-a024-454e9113bc45',
      '5c2ddd6b-8aed-489d-89c6-ef851cbe99bf',
      '813d90ca-7e61-43e5-a922-29676fc58d41',
      '1b3f8116-c42b-4ed3-bb5a-82e56d182678',
    ],
  ],
  [
    12,
    '74862abb-2f34-4b2a-be0c-3e795421db8e',
    QuestionType.RADIO_SELECTOR,
    [
      '633a75ba-8ac8-46b2-a5bd-35a5003a7381',
      '9b457106-e1f9-450d-baef-5a343bd7d9a2',
      '7b943d05-b249-459f-a5da-f43c72260601',
      '6ec543ae-0d4e-4325-bcb4-1fb918dd5b52',
      'a2634736-6fc4-4b88-9005-eb9cecd1ed4f',
    ],
  ],
  [
    13,
    '52b41225-4719-49ff-8047-244ef50168c6',
    QuestionType.RADIO_SELECTOR,
    [
      '1d4fd40f-c831-4622-bba3-38345eff8290',
      '9723f283-20c9-4d47-9885-17089128ceab',
      '48d03fce-5156-4e46-bff7-4b3bcfd7c607',
      'e20a8d28-0762-490b-ba69-ccb607e05460',
      '2b8e6ced-0652-403d-a47b-c0e644ea2a0a',
    ],
  ],
  [
    14,
    '0df8a010-1a82-453e-a43b-95ec65264405',
    QuestionType.RADIO_SELECTOR,
    [
      '55bab87f-d21e-4073-9ec9-2e4c51f1ec5d',
      'a20b1b47-ad49-4bfc-955f-bf8837c3974e',
      'ea2e23e0-2dde-421a-a1d1-3c20ccdb10f6',
      'd1ff4440-b3ea-4fe4-88a4-09ea37155e8b',
      'd6165613-a3a2-44a1-822f-808aafbd6f9d',
    ],
  ],
  [
    15,
    'e8f3e903-7e46-4b0a-bde3-0b4e764e3bdc',
    QuestionType.RADIO_SELECTOR,
    [
      'dfb46cde-d278-4946-a8da-e3ef592b9ec1',
      'b7c5a01c-2d3b-42ce-a98e-6de376d0f862',
      '42301a50-581e-4fc4-999b-9fd83080d23d',
      '4cb17c14-9d0b-42f9-8e00-5c6b29fde7ac',
      '6842c290-ba8e-44cf-8d45-cc4c14013602',
    ],
  ],
  [
    16,
    '891f8b9b-ea62-4de8-912d-4b2c0f89ccd2',
    QuestionType.RADIO_SELECTOR,
    [
      '9f995f9c-3d0a-4dee-9676-dc49dbf89896',
      '63552f5d-a45c-4019-9206-db18ad058721',
      '7c6cc246-2b6c-481a-9b5f-7468024227b2',
      '23124c83-d43b-47cb-b44a-5a8bcbc3eb25',
      'bf8700e2-2154-4686-ad95-d722ffa11010',
    ],
  ],
  [
    17,
    '090418c2-d213-41cf-b02d-96fefd24b710',
    QuestionType.RADIO_SELECTOR,
    [
      '6bdefb5b-24f1-4e22-aabe-4cd82d982bf4',
      'fdc8cc3f-04bb-471c-a6ad-1a0999f539ab',
      '4f7d332f-8efb-4c86-ab35-bca2bbca60d1',
      'ef8d3cca-a77b-4f54-b3f2-5be5597b6a92',
      '998b976b-7885-4f4e-9bb9-6062dc5ceba1',
    ],
  ],
  [18, '5c13ec14-d2f3-4424-8d8c-1f48fb777a27', QuestionType.INCREMENTAL_NUMBER_INPUT, []],
  [19, 'dbece3b9-5a3f-41dc-942d-49d7a5a83b08', QuestionType.INCREMENTAL_NUMBER_INPUT, []],
  [20, 'd39d6a57-d387-4c50-a3f6-3296914fcee2', QuestionType.INCREMENTAL_NUMBER_INPUT, []],
  [21, 'b259e8f2-e0c4-4bbc-a9dd-0d278b5b9425', QuestionType.INCREMENTAL_NUMBER_INPUT, []],
  [
    22,
    'dfb55139-2c5c-49be-b492-24f1cece6ede',
    QuestionType.RADIO_SELECTOR,
    [
      'f7f09894-f0f4-4d1e-b02b-a81885ead94b',
      'b7a3e7a2-a04b-4f30-b74a-463e7808325a',
      'd1b23038-8e9d-4276-be39-76da5700fe87',
    ],
  ],
  [
    23,
    '22aeb1e4-ef31-4ca4-a8c3-399f78d2e81b',
    QuestionType.RADIO_SELECTOR,
    [
      '939eeec9-098e-42c5-9592-781cfa0a324d',
      '446ce49f-bebe-40d1-9da0-285aa1392eb0',
      'baae6c45-6855-4709-8a4e-f3c4f4a38f22',
    ],
  ],
  [
    24,
    '04d21e1d-85db-4734-a338-39db2830453c',
    QuestionType.RADIO_SELECTOR,
    [
      '4ce542ba-ef71-4c30-ae38-c3849d8fe2e2',
      'f898c57f-f32c-4cec-b069-3ea6e2732de6',
      'e40f17bd-1a39-4c05-a626-ec9f55c0005e',
    ],
  ],
  [
    25,
    '8c25e5a9-72da-46c9-a4ff-dbc20a42a46e',
    QuestionType.RADIO_SELECTOR,
    [
      'd28b687b-b1cc-4c80-8902-eb2beb5cd324',
      'b9491aef-eead-49f1-9ae8-576f970a62e3',
      '3674d329-722d-46d1-a364-e92759770d06',
    ],
  ],
  [
    26,
    'f33a9218-e018-4f5c-a287-bdcb0ff46e59',
    QuestionType.RADIO_SELECTOR,
    [
      '8e1f6ef1-22c2-4ccb-ae1a-bd42e896f503',
      '208f43d2-a209-4695-b9ee-7a4767d7e270',
      '89a47785-f96e-4940-af0d-e32137017889',
    ],
  ],
  [
    27,
    'c28e7fcb-199a-4046-af9c-91893b814acb',
    QuestionType.RADIO_SELECTOR,
    [
      '66a3476d-2e52-4115-84b9-4357e63341e7',
      '3aae6069-4ac1-4972-87af-253c33e6575d',
      '1e18e722-fe2c-4fba-b6fd-e165bf62c735',
    ],
  ],
  [
    28,
    '5ead0297-c6bd-456b-b212-e782774ec730',
    QuestionType.RADIO_SELECTOR,
    [
      '1eb11aa0-a11f-4c16-abaf-5d9cc151e95f',
      'b64b2cd6-618a-48d4-b06a-2ffc1f8d6b04',
      '9e95b378-83b9-49ba-91b1-f855c3ce020a',
    ],
  ],
  [
    29,
    '1cefaa0c-48e1-41ae-b2c4-66f1baef8d53',
    QuestionType.RADIO_SELECTOR,
    [
      '32d176c5-b346-4b92-9845-08e13a0a746f',
      'e22bcbee-8a91-4eb7-8b01-8bdb98b444d0',
      'afe78d35-84dd-45c3-9834-ac36aec5c420',
    ],
  ],
  [
    30,
    'a4696ef6-3d40-45ed-9929-b1c171874336',
    QuestionType.RADIO_SELECTOR,
    [
      'a2e6a2d9-4245-43fa-b007-94658cd68bbe',
      '28be4166-d0f3-4978-8c14-110b6001b747',
      'df2821e8-0f72-4dd2-8517-785035e4ce15',
    ],
  ],
  [
    31,
    'f0a476f5-bb64-4eda-af50-0b4f7de9789b',
    QuestionType.RADIO_SELECTOR,
    [
      '36af1f43-6ef2-4929-a811-c352adf8ce6c',
      'cfc183dc-fcf3-44f6-acb0-17a04f2b6875',
      '47e32a48-0128-4e70-9782-14ea80620d43',
    ],
  ],
  [
    32,
    'c63e7f7c-3113-4049-9d8d-a2f4855f874a',
    QuestionType.RADIO_SELECTOR,
    [
      'e1861d97-0954-4c9a-96e9-b695193b67bb',
      'f02b8ba2-abbc-4d74-882f-95ee05285e5f',
      '788c0e5e-5610-494f-ad06-388af47b239f',
    ],
  ],
  [
    33,
    'b8477a06-1e3c-4169-9615-b48c733cfd31',
    QuestionType.RADIO_SELECTOR,
    [
      'b4a7a5e1-eaa8-49da-a28f-d08fdafcf649',
      '5d15f075-48a9-4b4f-8a5c-dd8b1b17db9a',
      'd8631169-3fc7-4198-9eef-fe2c99d81a6b',
    ],
  ],
  [
    34,
    '09aa7648-952a-4bfa-b445-6cdea6da6061',
    QuestionType.PILL_SELECTOR,
    ['e88656ef-c842-49c7-ab43-13caab98038c', '1714bb10-1e83-4c72-b8a4-6a371fe7fb7d'],
  ],
  [
    35,
    'e48ed0bc-59a2-48fb-a993-c400927e8103',
    QuestionType.PILL_SELECTOR,
    ['2d5f2679-9cfc-43a9-8a44-353f64c6b504', 'f32007a2-1b7e-449d-a4b0-bdfcdc607b28'],
  ],
  [
    36,
    'a1aab366-1a89-4fc0-a901-7a0e5cc8cda3',
    QuestionType.PILL_SELECTOR,
    ['e9b50769-791a-46c7-a465-35e12fd85970', 'a06a8269-7fb0-46b1-a89a-4dd7bf21f4ef'],
  ],
  [
    37,
    '8b4af25f-51aa-49c3-a4c4-76245f5680d5',
    QuestionType.INTRODUCTION,
    ['c51fafcc-7be2-4ea7-a9f1-5a3cd2cf10f5', '51bd7ba7-cf53-45b4-b51c-4c01ee51d95c'],
  ],
  [
    38,
    'b8a73cc4-4260-42b2-8305-921ef981112b',
    QuestionType.RADIO_SELECTOR,
    [
      'd657cd68-32a3-438d-aa95-c9d1904952b8',
      '4a7e2dba-71a4-4de2-8404-769f6dbcb137',
      '5a55c9e2-2147-405e-ac7f-adf16a801c33',
      '1bb2b2bb-de23-4d82-b02f-254a52c63326',
      '69c17f6c-55c2-4dcd-b3f4-10f8af311ba4',
    ],
  ],
  [
    39,
    'dc0331fc-f39d-4a8d-a758-56bb9fb29e49',
    QuestionType.RADIO_SELECTOR,
    [
      '156dbc69-e2eb-4acf-9758-89f4ca7d8507',
      '626db646-3e3f-4386-875f-6a01d37fd660',
      '9b482b10-f948-46d9-b3eb-89724667f26e',
      '6184b106-11ad-43cd-ae0d-6f92f77abd64',
      '1bb2b2bb-de23-4d82-b02f-254a52c63326',
    ],
  ],
  [
    40,
    'a16d9766-32ed-4c94-834f-7a2c7d29403c',
    QuestionType.INTRODUCTION,
    ['c02eb8d0-e02b-4746-914d-5cde7063f6e4', 'b3ea91ec-2307-431c-a408-2bacf2111526'],
  ],
  [
    41,
    '564b3b5d-ceea-404e-ad56-a2c92261e3d1',
    QuestionType.RADIO_SELECTOR,
    [
      '97acbaef-fc7f-47cc-8b1a-34c2c5799cc7',
      '8d102874-f5d2-43b7-8ec2-ddff51e0f7a6',
      '15c9aa7f-90db-4f97-af23-7dfe3fe2ebe8',
      'b30af74b-cd8f-46d2-b9d0-e21d9e62f474',
      'aa54a972-a6d1-431e-9412-dfc9ea817315',
    ],
  ],
  [
    42,
    '71d540b5-6927-4ea3-bb8d-5a75c3aea379',
    QuestionType.RADIO_SELECTOR,
    [
      'd31832d4-a467-4135-98c0-49c7b5f7e4c3',
      'ea69d8c3-0ff3-4ca2-84dd-92ac8d672b99',
      '667e6a69-c4e6-4860-8754-0f3f1454d300',
      'f6281426-e93d-433f-ab1d-992a76d81cd4',
      'a0dbe548-2d34-4d79-b1a1-9104896dcd32',
    ],
  ],
  [
    43,
    'd0363f02-f38f-4269-8a10-1921818e5784',
    QuestionType.RADIO_SELECTOR,
    [
      '32a02902-fcbe-4a37-8de1-622b782facaf',
      '476a2c32-ea53-42be-8071-eb9361f033d8',
      '55665138-211f-41dd-b6ae-f41e6bc1e5a0',
      'c51729cb-c538-41d0-b009-026bbd7a011b',
      'd10e7f3c-8329-40d6-9dfd-d3193c002140',
    ],
  ],
];

// Question, option (its place) taking the skip, question it goes on at (0: the end).
const SKIPS: readonly [number, number, number][] = [
  [6, 2, 9],
  [9, 1, 11],
  [11, 1, 13],
  [37, 2, 40],
  [40, 2, 0],
];

// Unlike the counts above, these tests fix the exact content: a swap of two options would leave
// each count and the set of values intact but fails here.
describe('the bank against the back end’s table', () => {
  it('holds every question in order, with its kind and its option values in display order', () => {
    // Reshapes each question into the table's row form: number, id, kind, option values. The
    // number comes from the place in the bank, so a moved question fails on its number and id
    // together.
    expect(
      realAgeSurveyQuestions.map((q, index) => [
        index + 1,
        q.id,
        q.type,
        (q.options ?? []).map((option) => option.value),
      ]),
    ).toEqual(BANK);
  });

  // Each row is spread over the three parameters, giving one test per rule, with the row's numbers
  // in its name.
  it.each(SKIPS)('question %i skips on option %i to question %i', (n, place, target) => {
    // Both expected values come from the table, not from the bank under test. For the row 6, 2, 9
    // the value is the second option of question 6, at BANK[5][3][1], and the target is the id of
    // question 9, at BANK[8][1]; questions 7 and 8 are passed over. A target of 0 becomes the
    // empty skipTo, as for question 40.
    expect(question(n).followUpRule).toEqual({
      selectedOptionValue: BANK[n - 1]?.[3][place - 1],
      skipTo: target === 0 ? '' : BANK[target - 1]?.[1],
    });
  });

  // Completes the test before it, which looks at the listed questions alone and would not notice a
  // rule added elsewhere.
  it('has a skip rule on those questions only', () => {
    // Gathers the numbers in bank order, so the rows of SKIPS have to stay in ascending question
    // order to match.
    const withRule = realAgeSurveyQuestions.flatMap((q, index) => (q.followUpRule ? [index + 1] : []));
    expect(withRule).toEqual(SKIPS.map(([n]) => n));
  });
});
