import { serviceEmail } from '../config';
import { anchor, casAdminInfo, insurerAboutUrl, insurerFaqUrl, mainDownloadLink } from './linkedTexts';

// The Dutch texts of the main flavors (dravik, bq), by key, grouped by the
// feature that a key's first word names. Each text stands as the screens show
// it: both apostrophe forms, blanks at either end where a screen joins the text
// with a value, line breaks, and the placeholders that callers fill ({name},
// POINTS, STEP_COUNT, NAME, $NAME, $LINK, |...|, <B>...<B>).
export const mainStrings: Readonly<Record<string, string>> = Object.freeze({
  real_age_survey_question_1_title: 'Hoe oud ben je?',
  real_age_survey_question_2_title: 'Wat is je geslacht bij geboorte?',
  real_age_survey_question_3_title: 'Hoe lang ben je?',
  real_age_survey_question_4_title: "Hoeveel weeg je, afgerond op hele kilo's?",
  real_age_survey_question_5_title: 'Wat is je hoogst afgeronde opleiding?',
  real_age_survey_question_6_title: 'Heb je betaald werk?',
  real_age_survey_question_7_title: 'In welke sector werk je?',
  real_age_survey_question_8_title: 'Wat voor werk doe je vooral?',
  real_age_survey_question_9_title:
    'Op hoeveel doordeweekse dagen (maandag tot en met donderdag) drink je meestal alcohol?',
  real_age_survey_question_10_title: "Hoeveel glazen alcohol drink je op zo'n doordeweekse dag?",
  real_age_survey_question_11_title:
    'Op hoeveel weekenddagen (vrijdag tot en met zondag) drink je meestal alcohol?',
  real_age_survey_question_12_title: "Hoeveel glazen alcohol drink je op zo'n weekenddag?",
  real_age_survey_question_13_title: 'Eet je elke dag minstens 350 gram groente?',
  real_age_survey_question_14_title: 'Kook je met verse ingrediënten?',
  real_age_survey_question_15_title: 'Kies je voor eten en drinken met weinig of geen suiker?',
  real_age_survey_question_16_title: 'Gebruik je elke dag gezonde vetten?',
  real_age_survey_question_17_title: 'Varieer je met de ingrediënten van je maaltijden?',
  real_age_survey_question_18_title: 'Hoeveel uur slaap je gemiddeld per nacht?',
  real_age_survey_question_19_title: 'Hoeveel sigaretten of andere tabaksproducten rook je per dag?',
  real_age_survey_question_20_title: 'Hoeveel kopjes koffie drink je per dag?',
  real_age_survey_question_21_title: 'Hoeveel uur per week beweeg je matig tot intensief?',
  real_age_survey_question_34_title: 'Heeft een van je ouders een chronische longziekte (gehad)?',
  real_age_survey_question_35_title: 'Heeft een van je ouders diabetes type 2 (gehad)?',
  real_age_survey_question_36_title: 'Heeft een van je ouders een hartinfarct of een hartoperatie gehad?',
  real_age_survey_question_37_title: 'Bloeddruk',
  real_age_survey_question_38_title: 'Wat is je onderdruk?',
  real_age_survey_question_39_title: 'Wat is je bovendruk?',
  real_age_survey_question_40_title: 'Cholesterol',
  real_age_survey_question_41_title: 'Wat is je totale cholesterol?',
  real_age_survey_question_42_title: 'Wat is je HDL-cholesterol?',
  real_age_survey_question_43_title: 'Wat zijn je triglyceriden?',
  real_age_survey_question_9_description:
    'Denk aan een gewone week. Eén glas is bijvoorbeeld een glas bier, wijn of sterke drank.',
  real_age_survey_question_10_description: 'Eén glas is bijvoorbeeld een glas bier, wijn of sterke drank.',
  real_age_survey_question_11_description:
    'Denk aan een gewoon weekend. Eén glas is bijvoorbeeld een glas bier, wijn of sterke drank.',
  real_age_survey_question_12_description: 'Eén glas is bijvoorbeeld een glas bier, wijn of sterke drank.',
  real_age_survey_question_13_description: '350 gram groente is ongeveer 4 opscheplepels.',
  real_age_survey_question_14_description:
    'Verse ingrediënten zijn bijvoorbeeld groente, vlees of vis die niet kant-en-klaar zijn.',
  real_age_survey_question_15_description:
    'Denk aan water of thee in plaats van frisdrank, en yoghurt zonder toegevoegde suiker.',
  real_age_survey_question_16_description:
    'Gezonde vetten zitten bijvoorbeeld in noten, vette vis, olijfolie en zachte margarine.',
  real_age_survey_question_17_description:
    'Bijvoorbeeld door elke dag andere groente, vis, vlees of vleesvervangers te kiezen.',
  real_age_survey_question_18_description:
    'Tel alleen de uren dat je echt slaapt, niet de tijd dat je wakker in bed ligt.',
  real_age_survey_question_19_description:
    'Tel ook sigaren, shag en e-sigaretten mee. Rook je niet? Laat het dan op 0 staan.',
  real_age_survey_question_20_description: 'Tel alle soorten koffie mee, ook cafeïnevrije.',
  real_age_survey_question_21_description:
    'Matig intensief bewegen is bijvoorbeeld stevig wandelen of fietsen. Je hartslag en ademhaling gaan dan omhoog.',
  real_age_survey_question_22_description: 'Denk aan je huis, je buren of je buurt.',
  real_age_survey_question_23_description: "Denk aan werkdruk, je collega's of onzekerheid over je baan.",
  real_age_survey_question_24_description: 'Denk aan ruzie, eenzaamheid of weinig tijd voor elkaar.',
  real_age_survey_question_25_description:
    'Denk aan ruzie, een relatie die niet lekker loopt of het uitgaan van je relatie.',
  real_age_survey_question_26_description: 'Denk aan de opvoeding, zorgen over hun gezondheid of hun school.',
  real_age_survey_question_27_description: 'Denk aan de zorg voor je ouders of zorgen over hun gezondheid.',
  real_age_survey_question_28_description: 'Denk aan broers, zussen of andere familieleden.',
  real_age_survey_question_29_description: 'Denk aan te weinig vrije tijd of een te volle agenda.',
  real_age_survey_question_30_description: 'Denk aan schulden of moeite om rond te komen.',
  real_age_survey_question_31_description: 'Denk aan een ziekte, pijn of zorgen over je lichaam.',
  real_age_survey_question_32_description: 'Denk aan tentamens, deadlines of je studieresultaten.',
  real_age_survey_question_33_description: 'Denk aan twijfels of spanningen rond je geloof.',
  real_age_survey_question_37_description:
    'Je bloeddruk zegt veel over de gezondheid van je hart en bloedvaten.',
  real_age_survey_question_38_description: 'De onderdruk is het laagste getal van een bloeddrukmeting.',
  real_age_survey_question_39_description: 'De bovendruk is het hoogste getal van een bloeddrukmeting.',
  real_age_survey_question_40_description:
    'Cholesterol is een vetachtige stof in je bloed. Te veel ervan is niet goed voor je hart en bloedvaten.',
  real_age_survey_question_41_description: 'Deze waarde staat op de uitslag van je bloedonderzoek.',
  real_age_survey_question_42_description: 'Deze waarde staat op de uitslag van je bloedonderzoek.',
  real_age_survey_question_43_description: 'Deze waarde staat op de uitslag van je bloedonderzoek.',
  real_age_survey_question_3_suffix: 'cm',
  real_age_survey_question_4_suffix: 'kg',
  real_age_survey_question_18_suffix: 'uren per nacht',
  real_age_survey_question_19_suffix: 'tabaksproducten',
  real_age_survey_question_20_suffix: 'kopjes',
  real_age_survey_question_21_suffix: 'uren',
  real_age_survey_question_22_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_23_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_24_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_25_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_26_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_27_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_28_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_29_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_30_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_31_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_32_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_33_title_part_1: 'Heb je het afgelopen jaar stress ervaren door',
  real_age_survey_question_22_title_part_2: 'je woonsituatie?',
  real_age_survey_question_23_title_part_2: 'je werk?',
  real_age_survey_question_24_title_part_2: 'je vrienden?',
  real_age_survey_question_25_title_part_2: 'je partner?',
  real_age_survey_question_26_title_part_2: 'je kinderen?',
  real_age_survey_question_27_title_part_2: 'je ouders?',
  real_age_survey_question_28_title_part_2: 'je overige familie?',
  real_age_survey_question_29_title_part_2: 'je vrije tijd?',
  real_age_survey_question_30_title_part_2: 'geld?',
  real_age_survey_question_31_title_part_2: 'je gezondheid?',
  real_age_survey_question_32_title_part_2: 'school of studie?',
  real_age_survey_question_33_title_part_2: 'geloof of religie?',
  real_age_survey_question_37_intro_question: 'Weet je ongeveer wat je bloeddruk is?',
  real_age_survey_question_40_intro_question: 'Weet je ongeveer wat je cholesterolwaarden zijn?',
  real_age_survey_question_34_more_info_title: 'Wat is een chronische longziekte?',
  real_age_survey_question_35_more_info_title: 'Wat is diabetes type 2?',
  real_age_survey_question_36_more_info_title: 'Wat telt als hartoperatie?',
  real_age_survey_question_38_more_info_title: 'Wat is de onderdruk?',
  real_age_survey_question_39_more_info_title: 'Wat is de bovendruk?',
  real_age_survey_question_41_more_info_title: 'Wat is het totale cholesterol?',
  real_age_survey_question_42_more_info_title: 'Wat is HDL-cholesterol?',
  real_age_survey_question_43_more_info_title: 'Wat zijn triglyceriden?',
  real_age_survey_question_34_more_info_description:
    'Bij een chronische longziekte werken de longen blijvend minder goed. Voorbeelden zijn astma en COPD.',
  real_age_survey_question_35_more_info_description:
    'Bij diabetes type 2 reageert het lichaam minder goed op insuline. Daardoor wordt de bloedsuiker te hoog.',
  real_age_survey_question_36_more_info_description:
    'Bijvoorbeeld een dotterbehandeling, het plaatsen van een stent of een bypassoperatie.',
  real_age_survey_question_38_more_info_description:
    'De onderdruk is de druk in je bloedvaten als je hart ontspant tussen twee slagen. Bij een meting van 120/80 is de onderdruk 80.',
  real_age_survey_question_39_more_info_description:
    'De bovendruk is de druk in je bloedvaten als je hart samenknijpt. Bij een meting van 120/80 is de bovendruk 120.',
  real_age_survey_question_41_more_info_description:
    'Het totale cholesterol is alle cholesterol in je bloed bij elkaar. Een waarde van 5,0 mmol/l of lager is gezond.',
  real_age_survey_question_42_more_info_description:
    "HDL is het 'goede' cholesterol. Het voert cholesterol af uit je bloedvaten. Een hogere waarde is beter.",
  real_age_survey_question_43_more_info_description:
    'Triglyceriden zijn vetten in je bloed. Een waarde van 2,0 mmol/l of lager is gezond.',
  real_age_survey_question_2_option_1: 'Vrouw',
  real_age_survey_question_2_option_2: 'Man',
  real_age_survey_question_6_option_1: 'Ja',
  real_age_survey_question_6_option_2: 'Nee',
  real_age_survey_question_34_option_1: 'Ja',
  real_age_survey_question_34_option_2: 'Nee',
  real_age_survey_question_35_option_1: 'Ja',
  real_age_survey_question_35_option_2: 'Nee',
  real_age_survey_question_36_option_1: 'Ja',
  real_age_survey_question_36_option_2: 'Nee',
  real_age_survey_question_37_option_1: 'Ja, ongeveer',
  real_age_survey_question_37_option_2: 'Nee, gebruik het gemiddelde voor mijn leeftijd en geslacht',
  real_age_survey_question_40_option_1: 'Ja, ongeveer',
  real_age_survey_question_40_option_2: 'Nee, gebruik het gemiddelde voor mijn leeftijd en geslacht',
  real_age_survey_question_8_option_1: 'Kantoorwerk of kenniswerk (bijvoorbeeld administratie of ICT)',
  real_age_survey_question_8_option_2: 'Fysiek of technisch werk (bijvoorbeeld in de bouw of de zorg)',
  real_age_survey_question_8_option_3: 'Zeg ik liever niet',
  real_age_survey_question_22_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_22_option_2: 'Een beetje',
  real_age_survey_question_22_option_3: 'Veel',
  real_age_survey_question_23_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_23_option_2: 'Een beetje',
  real_age_survey_question_23_option_3: 'Veel',
  real_age_survey_question_24_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_24_option_2: 'Een beetje',
  real_age_survey_question_24_option_3: 'Veel',
  real_age_survey_question_25_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_25_option_2: 'Een beetje',
  real_age_survey_question_25_option_3: 'Veel',
  real_age_survey_question_26_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_26_option_2: 'Een beetje',
  real_age_survey_question_26_option_3: 'Veel',
  real_age_survey_question_27_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_27_option_2: 'Een beetje',
  real_age_survey_question_27_option_3: 'Veel',
  real_age_survey_question_28_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_28_option_2: 'Een beetje',
  real_age_survey_question_28_option_3: 'Veel',
  real_age_survey_question_29_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_29_option_2: 'Een beetje',
  real_age_survey_question_29_option_3: 'Veel',
  real_age_survey_question_30_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_30_option_2: 'Een beetje',
  real_age_survey_question_30_option_3: 'Veel',
  real_age_survey_question_31_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_31_option_2: 'Een beetje',
  real_age_survey_question_31_option_3: 'Veel',
  real_age_survey_question_32_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_32_option_2: 'Een beetje',
  real_age_survey_question_32_option_3: 'Veel',
  real_age_survey_question_33_option_1: 'Niet of niet van toepassing',
  real_age_survey_question_33_option_2: 'Een beetje',
  real_age_survey_question_33_option_3: 'Veel',
  real_age_survey_question_11_option_1: '0 dagen',
  real_age_survey_question_11_option_2: '1 dag',
  real_age_survey_question_11_option_3: '2 dagen',
  real_age_survey_question_11_option_4: '3 dagen',
  real_age_survey_question_9_option_1: '0 dagen',
  real_age_survey_question_9_option_2: '1 dag',
  real_age_survey_question_9_option_3: '2 dagen',
  real_age_survey_question_9_option_4: '3 dagen',
  real_age_survey_question_9_option_5: '4 dagen',
  real_age_survey_question_10_option_1: '0 glazen',
  real_age_survey_question_10_option_2: '1 glas',
  real_age_survey_question_10_option_3: '2 tot 3 glazen',
  real_age_survey_question_10_option_4: '4 tot 6 glazen',
  real_age_survey_question_10_option_5: '7 glazen of meer',
  real_age_survey_question_12_option_1: '0 glazen',
  real_age_survey_question_12_option_2: '1 glas',
  real_age_survey_question_12_option_3: '2 tot 3 glazen',
  real_age_survey_question_12_option_4: '4 tot 6 glazen',
  real_age_survey_question_12_option_5: '7 glazen of meer',
  real_age_survey_question_13_option_1: 'Nooit',
  real_age_survey_question_13_option_2: 'Bijna nooit',
  real_age_survey_question_13_option_3: 'Soms',
  real_age_survey_question_13_option_4: 'Meestal',
  real_age_survey_question_13_option_5: 'Altijd',
  real_age_survey_question_14_option_1: 'Nooit',
  real_age_survey_question_14_option_2: 'Bijna nooit',
  real_age_survey_question_14_option_3: 'Soms',
  real_age_survey_question_14_option_4: 'Meestal',
  real_age_survey_question_14_option_5: 'Altijd',
  real_age_survey_question_15_option_1: 'Nooit',
  real_age_survey_question_15_option_2: 'Bijna nooit',
  real_age_survey_question_15_option_3: 'Soms',
  real_age_survey_question_15_option_4: 'Meestal',
  real_age_survey_question_15_option_5: 'Altijd',
  real_age_survey_question_16_option_1: 'Nooit',
  real_age_survey_question_16_option_2: 'Bijna nooit',
  real_age_survey_question_16_option_3: 'Soms',
  real_age_survey_question_16_option_4: 'Meestal',
  real_age_survey_question_16_option_5: 'Altijd',
  real_age_survey_question_17_option_1: 'Nooit',
  real_age_survey_question_17_option_2: 'Bijna nooit',
  real_age_survey_question_17_option_3: 'Soms',
  real_age_survey_question_17_option_4: 'Meestal',
  real_age_survey_question_17_option_5: 'Altijd',
  real_age_survey_question_38_option_1: 'Lager dan 90 mm/Hg',
  real_age_survey_question_38_option_2: '90 mm/Hg of hoger',
  real_age_survey_question_38_option_3: 'Ik weet het niet precies, maar hij was normaal',
  real_age_survey_question_38_option_4: 'Ik weet het niet precies, maar hij was hoog',
  real_age_survey_question_38_option_5: 'Ik weet het niet',
  real_age_survey_question_39_option_1: 'Lager dan 140 mm/Hg',
  real_age_survey_question_39_option_2: '140 mm/Hg of hoger',
  real_age_survey_question_39_option_3: 'Ik weet het niet precies, maar hij was normaal',
  real_age_survey_question_39_option_4: 'Ik weet het niet precies, maar hij was hoog',
  real_age_survey_question_39_option_5: 'Ik weet het niet',
  real_age_survey_question_41_option_1: '5,0 mmol/l of lager',
  real_age_survey_question_41_option_2: 'Hoger dan 5,0 mmol/l',
  real_age_survey_question_41_option_3: 'Ik weet het niet precies, maar het was normaal',
  real_age_survey_question_41_option_4: 'Ik weet het niet precies, maar het was hoog',
  real_age_survey_question_41_option_5: 'Ik weet het niet',
  real_age_survey_question_42_option_1: 'Lager dan 1,0 mmol/l',
  real_age_survey_question_42_option_2: '1,0 mmol/l of hoger',
  real_age_survey_question_42_option_3: 'Ik weet het niet precies, maar het was normaal',
  real_age_survey_question_42_option_4: 'Ik weet het niet precies, maar het was hoog',
  real_age_survey_question_42_option_5: 'Ik weet het niet',
  real_age_survey_question_43_option_1: '2,0 mmol/l of lager',
  real_age_survey_question_43_option_2: 'Hoger dan 2,0 mmol/l',
  real_age_survey_question_43_option_3: 'Ik weet het niet precies, maar ze waren normaal',
  real_age_survey_question_43_option_4: 'Ik weet het niet precies, maar ze waren hoog',
  real_age_survey_question_43_option_5: 'Ik weet het niet',
  real_age_survey_question_5_option_1: 'Geen opleiding afgerond',
  real_age_survey_question_5_option_2: 'Basisonderwijs',
  real_age_survey_question_5_option_3: 'Vmbo, mavo of lbo',
  real_age_survey_question_5_option_4: 'Havo, vwo of mbo',
  real_age_survey_question_5_option_5: 'Hbo',
  real_age_survey_question_5_option_6: 'Universiteit',
  real_age_survey_question_7_option_1: 'Landbouw, bosbouw en visserij',
  real_age_survey_question_7_option_2: 'Industrie',
  real_age_survey_question_7_option_3: 'Bouw',
  real_age_survey_question_7_option_4: 'Energie en water',
  real_age_survey_question_7_option_5: 'Groothandel en detailhandel',
  real_age_survey_question_7_option_6: 'Vervoer en logistiek',
  real_age_survey_question_7_option_7: 'Horeca',
  real_age_survey_question_7_option_8: 'Informatie en communicatie',
  real_age_survey_question_7_option_9: 'Financiële dienstverlening',
  real_age_survey_question_7_option_10: 'Verzekeringen',
  real_age_survey_question_7_option_11: 'Onroerend goed',
  real_age_survey_question_7_option_12: 'Zakelijke dienstverlening',
  real_age_survey_question_7_option_13: 'Openbaar bestuur',
  real_age_survey_question_7_option_14: 'Defensie',
  real_age_survey_question_7_option_15: 'Politie en veiligheid',
  real_age_survey_question_7_option_16: 'Onderwijs',
  real_age_survey_question_7_option_17: 'Gezondheidszorg',
  real_age_survey_question_7_option_18: 'Welzijn en maatschappelijke dienstverlening',
  real_age_survey_question_7_option_19: 'Cultuur, sport en recreatie',
  real_age_survey_question_7_option_20: 'Media en reclame',
  real_age_survey_question_7_option_21: 'Schoonmaak en facilitaire dienstverlening',
  real_age_survey_question_7_option_22: 'Overige dienstverlening',
  real_age_survey_question_7_option_23: 'Anders',

  mini_related_card_subtitle: "VERGELIJKBARE MINI'S",
  mini_related_card_title: 'Probeer ook eens',
  mini_expanded_more_info: 'Meer informatie over deze mini',
  mini_details_recipes_label: 'Recept',
  mini_details_blog_label: 'Blog',
  mini_options: 'Mini opties',
  mini_reminder_body: "Het is tijd voor je mini. Gedaan? Vink 'm af!",

  mini: 'Mini',

  b2b_finished_competition_text: 'De competitie is afgelopen. Bedankt voor het meedoen!',
  b2b_steps_synchronization_failed: 'Het bijwerken van je stappen is niet gelukt. Probeer het later opnieuw.',
  b2b_steps_reminder: 'Psst! Je kunt nog extra stappen zetten voor je team. Je hebt nog tot 17.00 uur.',
  b2b_tier1_step_goal_body: 'Yes! STEP_COUNT stappen! Dat is POINTS punten waard voor jou en je team.',
  b2b_tier2_step_goal_body: 'Top! STEP_COUNT stappen! Daarmee verdien je POINTS punten voor jou en je team.',
  b2b_tier3_step_goal_body: 'Wauw! STEP_COUNT stappen! Goed voor POINTS punten voor jou en je team.',
  b2b_streak_modal_button: 'Oké',
  b2b_streak_modal_title: 'Held!',
  b2b_streak_modal_description:
    'Omdat je zo goed bezig bent met je streak, verdien je POINTS punten extra voor je team!',
  b2b_individual_program_move: 'Meer bewegen',
  b2b_individual_program_eat: 'Gezonder eten',
  b2b_individual_program_mind: 'Ontspanning en beter slapen',
  b2b_individual_program_eat_description: 'Kies vaker voor gezonde maaltijden en tussendoortjes.',
  b2b_individual_program_move_description: 'Beweeg meer op een dag, op je werk en daarbuiten.',
  b2b_individual_program_mind_description: 'Vind meer rust op een dag en slaap beter.',
  b2b_individual_program_next_button: 'Ga verder',
  b2b_individual_program_upcoming_competition_theme_description_1: 'Binnenkort start een nieuw thema.',
  b2b_individual_program_upcoming_competition_theme_description_2:
    "Elke week krijg je mini's die bij het thema passen.",
  b2b_individual_program_upcoming_competition_theme_description_3:
    'Vink ze af en verdien punten voor je team.',
  b2b_individual_program_countdown_component_title: 'Tijd om uit te rusten',
  b2b_individual_program_countdown_component_description_1: 'Pak je rust na een drukke week. Over \n',
  b2b_individual_program_countdown_component_description_3: ' gaat het programma weer verder.',
  b2b_individual_program_countdown_component_first_time_title: 'Dravik Teams gaat bijna beginnen..',
  b2b_individual_program_countdown_component_first_time_description_1:
    'Nog even geduld! Het programma start over ',
  b2b_individual_program_countdown_component_first_time_description_2: '{days} dagen',
  b2b_individual_week_theme_week: 'WEEK',
  b2b_individual_week_theme_days: 'dagen',
  b2b_individual_week_theme_minis: 'Mini’s van deze week',
  b2b_individual_ranking_steps: 'Staptiviteiten',
  b2b_individual_ranking_points: 'Punten',
  b2b_individual_ranking_updated: 'geüpdatet',
  b2b_individual_ranking_updated_now: 'Zojuist geüpdatet',
  b2b_individual_ranking_updated_min: 'min',
  b2b_individual_ranking_updated_hrs: 'uur',
  b2b_individual_ranking_updated_days: 'dagen',
  b2b_individual_ranking_sort: 'Sorteer op',
  b2b_upcoming_competition_eat_description: 'Deze week draait alles om gezond eten.',
  b2b_upcoming_competition_move_description: 'Deze week draait alles om meer bewegen.',
  b2b_upcoming_competition_sleep_description: 'Deze week draait alles om ontspanning en beter slapen.',
  b2b_period_error: 'Er is op dit moment geen actieve competitie.',
  b2b_mini_label: 'Teams',
  b2b_token_title: 'Vul je activatiecode in',
  b2b_token_body:
    'Heb je een activatiecode van je werkgever gekregen? Vul die hieronder in om met je team mee te doen.',
  b2b_later_info: 'Je kunt de code ook later invullen via je profiel.',
  b2b_token_later: 'Later invullen',
  b2b_program_start_title: 'Yes!\nJe programma wordt gemaakt',
  b2b_program_start_description:
    "Binnenkort start je met Dravik Teams. Je krijgt dan elke dag mini's om tijdens je werkdag te doen, alleen of samen met je collega's.",
  b2b_program_start_habit_info:
    'Je gewoontes in Dravik staan even op pauze, zodat je je helemaal kunt focussen.',
  b2b_program_start_button: 'Naar de app',
  b2b_team: 'Team',
  b2b_teams_title: 'Selecteer een team',
  b2b_no_teams: 'Er is nog geen team in dit bedrijf. Neem dan contact op met de beheerder.',
  b2b_teams_body:
    'Welk team heeft jouw voorkeur? Geef aan in welk team jij graag geplaatst wil worden. We zullen dan rekening houden met jouw wens.',
  b2b_invalid_token: 'Deze code is ongeldig. Controleer de code en probeer het opnieuw.',
  b2b_teammembers: 'teamleden',
  b2b_team_select_avatar: 'Kies foto',
  b2b_team_select_avatar_cancel: 'Annuleer',
  b2b_qr_title_neutral: 'Doe mee met je team',
  b2b_qr_body_neutral_onboarding: `Heb je een QR-code van je werkgever gekregen? Scan de code en doe meteen mee met Dravik Teams. Meer weten? Kijk op de ${anchor(insurerAboutUrl, 'website van Brevelt')}.`,
  b2b_qr_body_neutral: `Scan de QR-code die je van je werkgever hebt gekregen en doe mee met Dravik Teams. Meer weten? Kijk op de ${anchor(insurerAboutUrl, 'website van Brevelt')}.`,
  b2b_qr_title_success: 'Gelukt!',
  b2b_gr_body_success: 'Je bent gekoppeld aan je bedrijf. Veel plezier met Dravik Teams!',
  b2b_qr_title_invalid_token: 'Deze code werkt niet',
  b2b_qr_title_error_general: 'Er ging iets mis',
  b2b_qr_body_error_general: 'Het scannen van de code is niet gelukt. Probeer het opnieuw.',
  b2b_qr_body_deactivated: 'Je bedrijf doet niet meer mee met Dravik Teams.',
  b2b_dont_have_token: 'Geen code?',
  b2b_scan_text: 'Scan de QR-code die je van je werkgever hebt gekregen.',
  b2b_scan_screen_title: 'QR-code scannen',
  b2b_scan_again: 'Opnieuw scannen',
  b2b_camera_is_off: 'Je camera staat uit. Zet de camera aan in je instellingen om de code te scannen.',
  b2b_go_to_settings: 'Naar instellingen',
  b2b_your_team: 'Jouw team',
  b2b_prepare_teams: 'Nog heel even geduld, de competitie wordt momenteel voorbereid!',
  b2b_start_challenge: 'Start competitie',
  b2b_rank_list: 'Ranglijst',
  b2b_points_label: 'punten',
  b2b_points_modal_title: 'Zo verdien je punten',
  b2b_points_modal_description:
    'Je verdient punten voor de ranglijst door mini’s af te vinken. Een plek in de top 3 levert je team extra punten op! De teamscore is een gemiddelde, zodat kleinere teams evenveel kans op een podiumplek maken. Wel zo eerlijk! 😉',
  b2b_steps_modal_title: 'Stappen ranglijst',
  b2b_steps_modal_description:
    'Jouw team stijgt op de ranglijst door stappen te zetten. Extra stappen leveren bonuspunten op. Ook een podiumplek is goed voor extra punten! De teamscore is een gemiddelde, zodat kleinere teams evenveel kans op de top 3 maken. Wel zo eerlijk! 😉',
  b2b_steps_individual_phase_modal_description:
    'Hoe meer stappen je zet, hoe hoger je plek op de ranglijst. Open daarom aan het eind van elke werkdag de app om je stappenpunten te claimen. Extra stappen leveren bonuspunten op, net als een podiumplek op vrijdag.',
  b2b_recent_activity: 'Recente activiteit',
  b2b_recent_activity_steps: 'Staptiviteit',
  b2b_recent_activity_minis: 'Activiteiten',
  b2b_recent_activity_empty_placeholder: 'Het is nog rustig hier...',
  b2b_recent_activity_empty_placeholder_description: 'Er is nog geen activiteit geweest in je team',
  b2b_your_activity: 'Jouw activiteit',
  b2b_steps_reward_modal_title: 'Mijlpaal bereikt!',
  b2b_steps_reward_modal_description_start: 'Je hebt ',
  b2b_steps_reward_modal_description_end: ' stappen gezet deze week Je bent flink op dreef. Ga zo door!',
  b2b_steps_reward_button: 'Oké',
  b2b_minis_80_reward_modal_title: '80% bereikt!',
  b2b_minis_80_reward_modal_description: "Je hebt bijna alle mini's van dit thema afgevinkt! Lekker bezig",
  b2b_minis_80_reward_button: 'Oké',
  b2b_start_soon_countdown: 'Binnenkort start de competitie, tot snel!',
  b2b_winners_screen_title: 'Een groot applaus!',
  b2b_winners_screen_subtitle: 'De winnaar van de competitie is geworden',
  b2b_winners_screen_summary:
    'De competitie is afgelopen. Hopelijk ga je door met het creëren van nieuwe gezonde gewoontes!',
  b2b_winners_screen_confirm_button: 'Ja, ik ga door!',
  b2b_competition_end_title: 'Een applaus voor jezelf!',
  b2b_competition_end_subtitle:
    'De competitie van Dravik Teams zit erop, goed gedaan! In de komende weken zet je de volgende stap naar nieuwe gezonde gewoontes.',
  b2b_competition_end_show_wrapped_button: 'Bekijk je overzicht',
  b2b_competition_end_skip_wrapped_button: 'Begin direct met de volgende fase',

  activity_type_mini: 'Mini afgevinkt! ',
  activity_type_step_template: 'STEP_COUNT stappen',
  activity_type_points_template: 'POINTS punten',
  activity_type_step_goal:
    'Yes, |POINTS extra punten|! Elke wandeling van |STEP_COUNT stappen| wordt beloond. Ga zo door!',
  activity_type_steps: 'Hey stappenbaas! Dat waren |STEP_COUNT stappen|. Je teamscore zit in de lift! 🚀',
  activity_type_streak: 'Streak bonuspunten',
  activity_type_steps_top_team_intro: 'Whoo! 🏅 Een podiumplek! ',
  activity_type_steps_top_team_place: 'Jullie PLACEe plek op de ranglijst levert je team extra punten op!',
  activity_feed_break_info: 'Deze lijst wordt maandag weer bijgewerkt',
  activity_steps: 'stappen',
  activity_points: 'punten',
  activity_average: 'Gemiddelde',
  activity_total: 'Totaal',
  activity_streak: 'Streak',
  activity_empty_view_description:
    'Heb je een smartwatch? Koppel dan meer gegevens om ook je sportactiviteiten bij te houden met Dravik.',
  activity_empty_view_link_activities: 'Bekijk je koppelingen',
  activity_empty_view_solve_issues: 'Problemen oplossen',
  activity_empty_steps: 'Nog geen stappen deze week',
  activity_empty_points: 'Nog geen punten deze week',
  activity_title: 'Activiteit',
  activity_tracking_notification_title: 'Dravik is actief',
  activity_tracking_notification_body: 'Succesvol gekoppeld aan {provider}',
  activity_completion_title: 'Mini afvinken met je activiteit',
  activity_completion_description: 'Deze activiteit past bij een mini van vandaag. Wil je de mini afvinken?',
  activity_completion_success: 'Gelukt! Je mini is afgevinkt.',

  activities_empty_title: 'Problemen met activiteiten',
  activities_empty_info:
    'Zie jij je sportactiviteiten niet terug in je profiel? Je kan verschillende dingen doen om ze alsnog te bekijken.',
  activities_empty_more: 'Koppel meer gegevens',
  activities_empty_more_info: 'Kies meer gezondheidsgegevens bij het koppelen van je stappenteller.',
  activities_empty_more_link: 'Alles over gegevens koppelen',
  activities_empty_linked_title: 'Doe een activiteit',
  activities_empty_linked_info:
    'Zijn je gezondheidsgegevens gekoppeld? Start dan een activiteit met je smartwatch om te zien of Dravik de juiste informatie ontvangt. Na het afronden van de activiteit kan Dravik de informatie laden.',
  activities_empty_wait: 'Eééven geduld!',
  activities_empty_wait_info:
    "Heb je een activiteit gedaan? Soms duurt het wat langer voor je 'm in je profiel terugziet. De app moet dan nog even wat langer laden.",

  activities: 'Activiteiten',

  choose_theme_title: 'Aan welk thema ga jij werken?',
  choose_theme_subtitle: 'Kies het hoofddoel van je persoonlijke programma.',
  choose_theme_button: 'Kies dit thema',

  explore_blogposts_title: 'Artikelen',
  explore_blogposts_more: 'Meer artikelen',
  explore_content_list_empty:
    'Oeps! Hier is even niks te ontdekken. Toch inspiratie nodig? Zoek dan verder via het menu of de zoekbalk.',
  explore_recent_search: 'Recent gezocht:',
  explore_search_toolbar_label: 'Verfijn je resultaten:',
  explore_read_blog_button: 'Lees dit artikel',

  habits_title: 'Gewoontes',
  habits_subtitle: 'Jouw gezonde gewoontes op een rij',
  habits_empty_state_title: 'Je hebt nog geen gewoontes!',
  habits_empty_state_description:
    'Zo te zien heb je op dit moment geen gewoontes gekozen. Klaar voor een gezonde start? Kies dan snel waarmee je aan de slag gaat.',
  habits_nothing_selected: 'Oeps! Maak eerst een keuze voor je doorgaat',

  habit_title: 'Gewoonte',
  habit_active: 'Actief',
  habit_edit: 'Gewoonte aanpassen',
  habit_pause: 'Pauzeer gewoonte',
  habit_stop: 'Stop gewoonte',
  habit_rearrange: 'Volgorde mini’s aanpassen',
  habit_rearrange_description: "Sleep je mini's naar de dag van je keuze voordat je opslaat.",
  habit_rearrange_success: "Gelukt! De volgorde van je mini's is aangepast.",
  habit_move_up: 'Mini omhoog verplaatsen',
  habit_move_down: 'Mini omlaag verplaatsen',
  habit_stop_title: 'Stoppen met deze gewoonte?',
  habit_stop_description:
    "De mini's van deze gewoonte worden niet meer ingepland. Je kunt later altijd opnieuw beginnen.",
  habit_stop_submit: 'Ja, stoppen',
  habit_stop_success: 'Gelukt! Je bent gestopt met deze gewoonte.',
  habit_switch_title: 'Een nieuwe gewoonte beginnen?',
  habit_switch_description:
    "Je werkt al aan 3 gewoontes. Om focus te houden, kun je er maximaal 3 tegelijk doen. Kies daarom een van je bestaande gewoontes en wissel 'm om voor je nieuwe gewoonte.",
  habit_switch_next: 'Bestaande gewoonte kiezen',
  habit_switch_old_title: 'Welke gewoonte ga je wisselen?',
  habit_switch_old_description:
    'Kies een van je bestaande gewoontes. Deze wisselen we met je nieuwe gewoonte.',
  habit_switch_old_next: 'Gewoonte wisselen',
  habit_switch_summary_title: 'Dit wordt je nieuwe gewoonte',
  habit_switch_summary_description: "We wisselen 'm voor deze oude gewoonte.",
  habit_switch_summary_next: 'Wissel opslaan',
  habit_switch_to_title: 'Dit wordt je nieuwe gewoonte!',
  habit_switch_to_next: 'Startpunt kiezen',
  habit_choose_habit: 'Gewoonte kiezen',
  habit_select_title: 'Kies je gezonde gewoontes',
  habit_select_description:
    'Tip! Kies maximaal 3 gewoontes. Zo hou je focus en vergroot je de kans van slagen.',
  habit_select_counter_tail: 'gewoontes',
  habit_select_action_button: 'Gewoontes opslaan',
  habit_confirmation_title: 'Dit worden je gewoontes!',
  habit_confirmation_description: '{firstName}, jij gaat aan de slag met:',
  habit_confirmation_action_button: 'Startpunt kiezen',
  habit_personalization_title: 'Welk startpunt kies jij?',
  habit_personalization_description: 'Geef aan hoe je wil beginnen. We maken een programma dat hierbij past.',
  habit_personalization_action_button: 'Startpunt opslaan',
  habit_more_information_button: 'Meer informatie over deze gewoonte',
  habit_pause_status: 'Deze gewoonte staat op pauze',
  habit_pause_toast: 'Even pauze! Je pakt het weer op wanneer het jou uitkomt.',
  habit_pause_title: 'Eventjes op pauze',
  habit_pause_description:
    'Even geen tijd of focus voor je gewoonte? Geen probleem. We zetten alles op pauze en gaan verder zodra jij er klaar voor bent.',
  habit_pause_button: 'Gewoonte pauzeren',
  habit_continue_button: 'Ga verder met gewoonte',
  habit_continue_title: 'Verder met je gewoonte',
  habit_continue_description:
    'Weer ruimte voor je gewoonte? Mooi zo. Je gaat verder waar je gebleven was, helemaal op jouw tempo.',
  habit_continue_toast: 'Weer aan de slag met je gewoonte. Goed bezig!',

  start_habit: 'Start gewoonte',
  start_challenge: 'Uitdaging starten',
  start_tomorrow_button: 'Start morgen',
  start_monday_button: 'Start maandag',
  start_custom_date_button: 'Kies een startdatum',
  start_meditation: 'Meditatie starten',
  start_podcast: 'Podcast starten',
  start_workout: 'Workout starten',

  select_habits: 'Gewoontes kiezen',
  select_type_title: 'Hoe gebruik je Dravik?',
  select_type_subtitle: 'Doe je mee via je werkgever of gebruik je Dravik voor jezelf?',
  select_type_info_label: 'Je kunt dit later nog aanpassen in je profiel.',
  select_type_b2b: 'Via mijn werkgever',
  select_type_b2c: 'Voor mezelf',
  select_calendar: 'Selecteer een agenda',
  select_time: 'Kies een tijdstip',

  steps_not_counted_title: 'Worden je stappen niet geteld?',
  steps_not_counted_subtitle: 'Probeer dan deze stappen.',
  steps_not_counted_button: 'Begrepen',
  steps_not_counted_step_1: 'Controleer of Dravik toegang heeft tot je gezondheidsgegevens.',
  steps_not_counted_step_2: 'Open de app van je stappenteller en kijk of je stappen daar wel staan.',
  steps_not_counted_step_3: `Lukt het nog steeds niet? Bekijk dan de ${anchor(insurerFaqUrl, 'veelgestelde vragen')}.`,
  steps_sheet_title: 'Stappen',
  steps_refreshed_today_at: 'vandaag om ',
  steps_refreshed_at: 'om ',
  steps_refreshed_at_fail: 'no data',
  steps_title: 'Stappen',
  steps_message_1_past: 'Goed bezig geweest!',
  steps_message_1: 'Goed bezig! Elke stap telt.',
  steps_message_2: 'Lekker op weg naar je doel!',
  steps_message_3: 'Top! Je hebt je stappendoel gehaald!',
  steps_denied_title: 'Geen toegang tot je stappen',
  steps_denied_message: 'Geef Dravik toegang tot je stappen via de instellingen van je telefoon.',
  steps_landing_title: 'Houd je stappen bij',
  steps_landing_subtitle: 'Koppel je stappenteller en zie hoeveel stappen je elke dag zet.',
  steps_landing_button: 'Stappenteller koppelen',
  steps_explain_text: 'Je stappen worden bijgewerkt zodra je de app opent.',
  steps_10k_toast_title: '10.000 stappen!',
  steps_10k_toast_body: 'Knap gedaan! Bekijk je punten bij je activiteit.',
  steps_unauthorized_title: 'Stappenteller niet gekoppeld',
  steps_unauthorized_subtitle: 'Koppel je stappenteller om je stappen te zien.',
  steps_goal: 'Stappendoel',
  steps_goal_description_1: 'Je stappendoel was ',
  steps_goal_description_2: '. Bepaal je nieuwe stappendoel.',
  steps_goal_submit: 'Dagdoel opslaan',

  no_team_error: 'Het team bestaat niet!',
  no_series_push_error: 'Deze serie kon niet worden geladen.',
  no_minis_push_error: 'Deze mini kon niet worden geladen.',
  no_user_error: 'Deze gebruiker bestaat niet.',
  no_play_store: 'De Play Store kon niet worden geopend.',
  no_google_fit_title: 'Google Fit niet gevonden',
  no_google_fit_body: 'Installeer de Google Fit-app om je stappen te koppelen.',
  no_internet_title: 'Het lijkt erop dat je geen internet-verbinding hebt',
  no_internet_button: 'Opnieuw proberen',
  no_internet_body:
    'Zonder internetverbinding kan je Dravik niet gebruiken. Controleer je verbinding en probeer het opnieuw!',

  no: 'Nee',

  workout_success_title: '{name}, wat vond je van deze work-out?',
  workout_feedback_content: "Goed gedaan! Je work-out is afgelopen. Hoe vond jij 'm?",
  workout_too_easy: 'Te makkelijk',
  workout_just_right: 'Precies goed',
  workout_too_difficult: 'Te moeilijk',

  workout: 'Work-out',

  unlink_awaiting_alert_message: 'Je wordt ontkoppeld zodra de competitie is afgelopen.',
  unlink_awaiting: 'In afwachting van einde competitie',
  unlink_error: 'Ontkoppelen mislukt',
  unlink_alert_title: 'Ontkoppelen',
  unlink_alert_content:
    'Let op, door deze actie stapt u uit de competitie en kan u zich alleen opnieuw aanmelden via een nieuwe activatie code',
  unlink_alert_proceed: 'Ontkoppel',
  unlink_alert_cancel: 'Annuleren',

  profile_teams_unlink: 'Ontkoppelen',
  profile_teams_content:
    'Wil je niet meer meedoen met Dravik Teams?\n  Je wordt pas definitief ontkoppeld na het einde van de competitie',
  profile_teams_label: 'Dravik Teams',
  profile_tooltip: 'Hier vind je je gegevens, koppelingen en instellingen.',
  profile_update_success: 'Je profielgegevens zijn aangepast!',

  profile: 'Profiel',

  profile_my_goal: 'Mijn doel',
  profile_we_fitter_connections: 'Mijn koppelingen',
  profile_my_account: 'Mijn gegevens',
  profile_notifications: 'Meldingen',
  profile_uv_index: "UV-index mini's",
  profile_brevelt: 'Mijn Brevelt',
  profile_scan_qr: 'Scan QR-code',
  profile_scan_qr_2: 'Doe mee met je team',
  profile_contact: 'Contact en Feedback',
  profile_terms: 'Algemene voorwaarden',
  profile_faq: 'Veelgestelde vragen',
  profile_stats_streak: 'Huidige streak',
  profile_stats_bades: 'Badges verzameld',
  profile_stats_minis: 'Mini’s afgevinkt',
  profile_stats_steps: 'Meeste stappen',
  profile_stats_statistics: 'Statistieken',
  profile_select_image: 'Kies foto',
  profile_remove_image: 'Foto verwijderen',
  profile_badges: 'Badges',
  profile_your_activity: 'Jouw activiteit',
  profile_activities: 'Activiteiten',
  profile_more_services: 'Meer van Brevelt',
  profile_activity_summary: 'Samenvatting',
  profile_activity_duration: 'Tijd',
  profile_activity_distance: 'Afstand',
  profile_activity_steps: 'Stappen',
  profile_activity_elevation: 'Hoogte',
  profile_activity_speed: 'Snelheid',
  profile_activity_calories: 'Verbrand',
  profile_activity_heart_rate: 'Gem. hartslag',
  profile_real_age_section_badge: 'Nieuw',
  profile_real_age_section_title: 'Mijn echte leeftijd',
  profile_real_age_section_description_start: 'Ontdek en verbeter de natuurlijke leeftijd van jouw lichaam!',
  profile_real_age_section_description_finish: 'Ontdek en verbeter de natuurlijke leeftijd van jouw lichaam!',
  profile_real_age_section_button_start: 'Doe de test',
  profile_real_age_section_button_finish: 'Test afmaken',
  profile_real_age_section_continue_survey_alert: 'Je gaat verder waar je was gebleven. Succes!',
  profile_real_age_section_not_available: 'Even niet beschikbaar',
  profile_real_age_section_availability_modal_title_1: 'De test is even niet beschikbaar',
  profile_real_age_section_availability_modal_title_2: 'De test is nu even niet beschikbaar',
  profile_real_age_section_availability_modal_description:
    'Je kan de test op dit moment niet doen door een technische storing. We gaan dit zo snel mogelijk oplossen. Probeer je het later nog een keer?',
  profile_real_age_section_availability_modal_note_title: 'Let op! We bewaren je antwoorden',
  profile_real_age_section_availability_modal_note_description:
    'Je ingevulde antwoorden zijn opgeslagen. Zo kan je op een ander moment weer verder waar je gebleven was.',
  profile_real_age_result_title: 'Mijn echte leeftijd',
  profile_real_age_result_description_retake: 'Je vulde zelf in dat je {age} jaar bent.',
  profile_real_age_result_description_finish: 'Je vulde zelf in dat je {age} jaar bent.',
  profile_real_age_result_button_retake: 'Test opnieuw maken',
  profile_real_age_result_button_finish: 'Verder met je nieuwe test',
  profile_real_age_result_areas_title: 'Je laatste testresultaat',
  profile_real_age_result_areas_improvements_title: 'Dit kan beter',
  profile_real_age_result_areas_no_topics: 'Geen onderwerpen',
  profile_real_age_result_areas_compliments_title: 'Dit gaat goed',
  profile_real_age_result_button_full_result: 'Hele testresultaat bekijken',
  profile_real_age_result_button_delete: 'Testresultaat verwijderen',
  profile_real_age_result_delete_modal_title: 'Wil je jouw testresultaat definitief verwijderen?',
  profile_real_age_result_delete_modal_description:
    'Je verliest hiermee je ingevulde antwoorden en je berekende echte leeftijd. Op een later moment kun je de test altijd opnieuw maken.',
  profile_real_age_result_delete_modal_button_primary: 'Testresultaat verwijderen',
  profile_real_age_result_delete_modal_button_secondary: 'Annuleren',
  profile_real_age_result_delete_alert_message: 'Gelukt! Je oude testresultaat is verwijderd.',

  team_list_empty_week_title: 'Weekwinnaar top 3',
  team_list_empty_week_subtitle:
    'Momenteel is de top 3 van deze week nog niet bekend, kom later terug voor de eerste update!',
  team_list_empty_daily_title: 'Dagwinnaar top 3',
  team_list_empty_daily_subtitle:
    'Momenteel is de top 3 nog niet bekend, kom later vandaag terug voor de eerste update!',
  team_position_start: 'Jouw team staat op plaats',

  step_source: 'Bron',
  step_1: 'Stap 1',
  step_2: 'Stap 2',
  step_3: 'Stap 3',
  step_4: 'Stap 4',

  feed_empty_title: 'Nog geen activiteit',
  feed_empty_subtitle: 'Vink je eerste mini af en zie hier je voortgang.',
  feed_new_user_title: 'Welkom bij je overzicht',
  feed_new_user_subtitle: 'Hier zie je elke week wat je allemaal hebt gedaan.',
  feed_steps_connected_best_day: 'Beste dag',
  feed_steps_connected_advice: 'Advies: 10.000 stappen per dag',
  feed_steps_connected_steps: 'stappen',
  feed_steps_connected_per_day: 'per dag',
  feed_steps_disconnected_title: 'STAPPENTELLER',
  feed_steps_disconnected_subtitle: 'Inzicht in de stappen die je dagelijks maakt? Zet je stappenteller aan.',
  feed_steps_disconnected_button: 'Activeren',
  feed_title: 'Overzicht',
  feed_mini_title: 'Mini’s afgevinkt',
  feed_mini_subtitle: 'deze week',
  feed_screen_title: 'Activiteiten',
  feed_week_title: 'Deze week',
  feed_feedback: 'Feedback',
  feed_completed: 'Afgevinkt',
  feed_reflect: 'Kijk terug op je week',
  feed_no_minis_title: 'Wist je dat? ',
  feed_no_minis_body: 'Je mini’s afvinken geeft je een goed gevoel én inzicht in je voortgang.',
  feed_activity_title: 'Activiteit',

  deeplink_active_serie_title: 'Deze uitdaging staat al ingepland',
  deeplink_active_serie_subtitle: 'Wil je deze opnieuw starten?',
  deeplink_active_serie_later: 'Klik op “plan later” als je de serie later nog een keer wilt doen.',

  tab_today: 'Vandaag',
  tab_collections: 'Ontdek',
  tab_team: 'Team',
  tab_profile: 'Profiel',
  tab_plan: 'Planning',
  tab_feed: 'Overzicht',
  tab_habits: 'Gewoontes',

  mood: 'Gevoel',

  mood_question: 'Hoe voel je je vandaag?',
  mood_today_title: 'Hoe voel je je?',
  mood_today_description: 'Neem even een moment voor jezelf en vertel hoe het met je gaat.',
  mood_emotions_title: 'Welke emoties beschrijven je gevoel het beste?',
  mood_emotions_description: 'Een emotie is wat je op dit moment voelt. Kies er max. 3.',
  mood_reasons_title: 'Hoe komt het dat je je zo voelt?',
  mood_reasons_description: 'Kies er max. 3.',
  mood_reasons_input: 'Wil je nog iets toevoegen?',
  mood_tracking_details_title: 'Gevoel',
  mood_tracking_history_title: 'Alle gevoelens',
  mood_emotions: 'Emoties',
  mood_reasons: 'Hoe komt het',
  mood_notes: 'Gedachten',
  mood_notes_empty:
    'Hier zie je je laatste gedachten. Schrijf bij je gevoel wat er in je omgaat. Fijn om later terug te lezen!',
  mood_related_minis: "Aanbevolen mini's",
  mood_history_empty:
    'Begin met je eerste gevoel. Schrijf hoe het met je gaat en bouw je eigen overzicht op.',
  mood_edit_title: 'Gevoel bewerken',
  mood_edit_button: 'Gevoel aanpassen',
  mood_delete_button: 'Gevoel verwijderen',
  mood_delete_title: 'Gevoel verwijderen?',
  mood_delete_info_title: 'Let op!',
  mood_delete_info_description: 'Je kunt dit niet ongedaan maken. Weet je het zeker?',
  mood_delete_all_info_description: 'We verwijderen Balle gevoelensB die je hebt ingevuld.',
  mood_delete_confirm: 'Verwijder gevoel',
  mood_delete_all_confirm: 'Verwijder alle gevoelens',
  mood_delete_all_title: 'Alle gevoelens verwijderen?',
  mood_fun_fact: 'Een korte wandeling buiten kan je humeur al flink verbeteren.',
  mood_delete_record: 'Gelukt! Het gevoel is verwijderd.',
  mood_delete_all_records: 'Gelukt! Alle gevoelens zijn verwijderd.',

  sleep_and_mood: 'Slaap en gevoel',
  sleep_sheet_title: 'Waarom zijn de tijden verschillend?',
  sleep_sheet_content:
    "De tijd dat je slaapt kan verschillen van de tijd tussen naar bed gaan en opstaan.\nKorte momenten dat je 's nachts wakker bent, tellen als tijd in bed maar niet als slaap.\nZulke kleine verschillen zijn normaal. Vergelijk daarom liever een paar nachten met elkaar.",
  sleep_average: 'per\ndag (gemiddeld)',
  sleep_goals_pt_1: 'Je hebt je doel op',
  sleep_goals_pt_2: ' gehaald',
  sleep_change_goal_title: 'Doel slaaptijd',
  sleep_change_goal_body:
    'Jouw doel voor slaaptijd is nu <B>{current_goal} uur<B> per nacht. Stel je nieuwe doel in.',
  sleep_change_goal_cta: 'Doel opslaan',
  sleep_chart_label: 'Slaapoverzicht',
  sleep_fun_fact: 'Een vaste bedtijd helpt je lichaam om makkelijker in slaap te vallen.',

  badges_pop_up_ok: 'Oke!',
  badges_pop_go_to_badges: 'Check de collectie',
  badges_pop_go_share: 'Deel je badge',
  badges_latest_progress_title: 'Laatste voortgang',

  schedule_apply: 'Gereed',
  schedule_delete_all_success: 'Gelukt, je mini’s zijn verwijderd.',
  schedule_delete_error: 'Oeps! Je mini’s verwijderen is niet gelukt. Probeer het nog een keer.',
  schedule_delete_title: 'Dit is een herhalende mini',
  schedule_delete_one: 'Alleen deze mini verwijderen',
  schedule_delete_all: "Alle mini's in reeks verwijderen",
  schedule_edit_success: 'Yes, je mini’s zijn gewijzigd.',
  schedule_edit: 'Pas herhaling aan',
  schedule_title: 'Selecteer mini type',
  schedule_frequency: 'Herhaling',
  schedule_days: 'Op dagen',
  schedule_from: 'Start datum',
  schedule_notify: 'Herinnering',
  schedule_submit: 'Voeg toe',
  schedule_hour: 'Tijdstip',
  schedule_sheet_title: 'Deze mini vaker inplannen?',
  schedule_sheet_description: 'Kies hoe vaak en op welk tijdstip je deze mini wilt doen.',
  schedule_sheet_button: 'Mini inplannen',
  schedule_sheet_time: 'Tijdstip:',
  schedule_notifications_permissions_off:
    'Oeps! Je hebt meldingen van Dravik uitgezet. Ga naar je telefooninstellingen om meldingen aan te zetten.',
  schedule_calendar_permissions_off: "Geef Dravik toegang tot je agenda om je mini's in je agenda te zetten.",
  schedule_sheet_custom_days_title: 'Aangepaste dagen',
  schedule_sheet_custom_days_description: 'Kies op welke dagen je deze mini wilt doen.',
  schedule_sheet_custom_days_button: 'Dagen opslaan',

  daily: 'Dagelijks',

  daily_reminder: 'Dagelijks programma',
  daily_reminder_description: "Ontvang 's ochtends een bericht met je mini's van vandaag",

  show_all: 'Bekijk alles >',
  show_all_clear: 'Bekijk alles',
  show_extra_content: 'Extra onderwerpen bekijken',

  show: 'Toon',

  show_more: 'Bekijk meer',

  search_empty_state_title: 'Geen resultaten gevonden',
  search_empty_state_description: 'Probeer het eens met een ander zoekwoord.',
  search_placeholder: 'Doorzoek Dravik',
  search_serie: 'Zoek een serie',

  modifications_not_allowed_error:
    'Deze agenda kan alleen worden gelezen. Je kunt je mini’s niet naar je agenda verplaatsen',
  modifications_allowed: 'Wijzigingen zijn toegestaan',
  modifications_not_allowed: 'Wijzigingen zijn niet toegestaan',

  delete_from_calendar: 'Verwijder uit je agenda',
  delete_from_calendar_success: 'De mini is succesvol uit je agenda verwijderd.',
  delete_from_calendar_failure: 'Het is niet gelukt om de mini uit je agenda te verwijderen',
  delete_reminder: 'Zet herinnering uit',
  delete_cas_admin_info: casAdminInfo(serviceEmail),

  export_to_calendar_success: 'Je mini’s zijn succesvol naar je agenda verplaatst.',
  export_to_calendar_failure: 'Het verplaatsen van de mini’s naar je agenda is mislukt.',
  export_to_calendar: 'Zet in je agenda',

  about_steps_title: 'Over je stappen',
  about_steps_body:
    'Dravik telt je stappen via de stappenteller van je telefoon of smartwatch. Je stappen worden bijgewerkt als je de app opent.',
  about_steps_more: 'Meer informatie',
  about_steps_cancel: 'Sluiten',

  collections_empty_search_title: 'Hier is nog niets te ontdekken...',
  collections_empty_search_description: 'Probeer een ander zoekwoord of bekijk een andere categorie.',
  collections_no_results_title: 'Het is nog leeg hier…',
  collections_no_results_description:
    'We zijn hard aan het werk om hier leuke mini’s en series te tonen. Probeer het later nog eens!',

  login_with_email_button: 'Start met Dravik',
  login_max_retries_title: 'Oeps! Te veel pogingen..',
  login_max_retries_body: 'Je vroeg meer dan 10 keer een link aan. Probeer het over 24 uur opnieuw!',

  onboarding_login_password_title: 'Log in met je wachtwoord',
  onboarding_login_password_subtitle: 'Vul je wachtwoord in om verder te gaan.',
  onboarding_email_subtitle_login: 'Vul je e-mailadres in om in te loggen.',
  onboarding_email_sent_title: 'Mail verstuurd!',
  onboarding_email_sent_subtitle_beginning: 'Er is een mail verstuurd naar ',
  onboarding_email_sent_subtitle_ending: '. Open de mail en klik op de link om verder te gaan.',
  onboarding_permissions_title: 'Extra dosis motivatie?',
  onboarding_permissions_description:
    'Wil jij coaching, motiverende berichten en tips ontvangen? Met deze meldingen vorm je sneller en makkelijker gezonde gewoontes.',
  onboarding_permissions_button: 'Meldingen instellen',
  onboarding_permissions_alert_title: 'Extra dosis motivatie?',
  onboarding_permissions_alert_description:
    'Wil je meldingen van Dravik ontvangen met coaching, motiverende berichten en tips?',
  onboarding_permissions_alert_denied: 'Niet toestaan',
  onboarding_permissions_alert_accepted: 'Toestaan',
  onboarding_email_sent_button: 'Mailbox openen',
  onboarding_email_sent_digit_code_button: 'Log in met een code',
  onboarding_email_sent_not_received_question: 'Geen mail ontvangen?',
  onboarding_email_sent_hyper_link: 'Verstuur opnieuw',
  onboarding_email_sent_hyper_link_follow_up: ' of kijk in je spam.',
  onboarding_habit_selected_preview_title: 'Dit zijn je gewoontes',
  onboarding_habit_selected_preview_description: 'Goed bezig, {name}! Met deze gewoontes ga je aan de slag.',
  onboarding_habit_selected_preview_button: 'Verder',
  onboarding_habit_list_title: 'Kies je gewoontes',
  onboarding_habit_list_description: 'Kies maximaal 3 gewoontes om mee te beginnen.',
  onboarding_habit_counter_tail: 'gekozen',
  onboarding_habit_nothing_selected: 'Oeps! Kies eerst een gewoonte voor je doorgaat.',
  onboarding_habit_submit_button: 'Gewoontes kiezen',
  onboarding_habits_about_title: 'Over gewoontes',
  onboarding_habits_about_description:
    "Een gewoonte bestaat uit kleine mini's die je regelmatig doet. Zo bouw je stap voor stap aan een gezonder leven.",
  onboarding_habits_filtering_button: 'Filter',
  onboarding_habits_filtering_modal_title: 'Filter op onderwerp',
  onboarding_habits_filtering_modal_filter_button: 'Toon resultaten',
  onboarding_habits_filtering_modal_clear_button: 'Wis filters',
  onboarding_tutorial_first_title: 'Welkom bij Dravik',
  onboarding_tutorial_first_description:
    'Dravik helpt je om met kleine stappen gezonde gewoontes op te bouwen.',
  onboarding_tutorial_second_title: "Elke dag mini's",
  onboarding_tutorial_second_description:
    'Een mini is een kleine opdracht voor vandaag. Zo werk je elke dag aan je gewoontes.',
  onboarding_tutorial_third_title: 'Vink je mini af',
  onboarding_tutorial_third_description_1: 'Tik op het rondje zodra je een mini hebt gedaan.',
  onboarding_tutorial_third_description_2: 'Zo houd je je voortgang bij en zie je hoe goed je bezig bent.',
  onboarding_tutorial_third_mini_title: 'Drink een glas water',
  onboarding_tutorial_finish_button: 'Aan de slag',
  onboarding_email_title: 'Wat is je e-mailadres?',
  onboarding_email_subtitle: 'We sturen je een mail om in te loggen.',
  onboarding_password_title: 'Kies een wachtwoord',
  onboarding_password_subtitle: 'Gebruik minimaal 8 tekens.',
  onboarding_login_email_title: 'Log in met je e-mailadres',
  onboarding_login_email_description: 'We sturen je een mail met een link en een code om in te loggen.',
  onboarding_send_link: 'Verstuur link',
  onboarding_empty_email: 'Oeps! Vul eerst een e-mailadres in voor je doorgaat.',
  onboarding_name_title: 'Hoe mogen we je noemen?',
  onboarding_name_description: 'Zo kunnen we je persoonlijk aanspreken.',
  onboarding_name_placeholder: 'Voornaam',
  onboarding_name_error: 'Let op! Je kunt alleen letters gebruiken in je naam.',
  onboarding_name_empty_error: 'Oeps! Vul eerst je naam in voor je doorgaat.',
  onboarding_name_greeting: 'Hoi',
  onboarding_name_button: 'Naam opslaan',
  onboarding_welcome_invalid_token_title: 'Deze link is niet meer geldig',
  onboarding_welcome_invalid_token_message: 'Vraag een nieuwe link aan om in te loggen.',
  onboarding_digit_code_text: 'Log in met code',
  onboarding_digit_code_title: 'Je hebt post!',
  onboarding_digit_code_description_1: 'We hebben een e-mail gestuurd naar ',
  onboarding_digit_code_description_2: '. Klik op de knop in de mail of vul hieronder de code in.',
  onboarding_digit_code_information:
    'Lijkt het of je geen mail kreeg? Controleer dan voor de zekerheid je spam!',
  onboarding_digit_code_new_link: 'Nieuwe link versturen',
  onboarding_digit_code_wrong_values: 'Oeps! Deze code is onjuist. Probeer het opnieuw.',
  onboarding_digit_code_no_tries_left: 'Deze code is verlopen, begin opnieuw.',
  onboarding_digit_code_start_again_button: 'Begin opnieuw',
  onboarding_digit_code_wait_15_minutes: 'Te veel pogingen. Wacht 15 minuten en probeer het dan opnieuw.',
  onboarding_setup_title: 'Goed gedaan, {name}!',
  onboarding_setup_description: 'We zetten alles voor je klaar.',
  onboarding_path_selection_title: 'Hoe wil je met Dravik beginnen, {name}?',
  onboarding_path_selection_badge: 'Aangeraden',
  onboarding_first_path_title: 'Advies op maat',
  onboarding_first_path_description:
    'Beantwoord een paar vragen over je gezondheid en krijg advies dat bij jou past.',
  onboarding_first_path_habits_summary_header: 'Klaar voor de start, {name}?',
  onboarding_first_path_habits_summary_description:
    'Deze onderwerpen passen bij jou. Hiermee ga je aan de slag in Dravik.',
  onboarding_second_path_title: 'Zelf kiezen',
  onboarding_second_path_description: 'Kies zelf de gewoontes waarmee je aan de slag gaat.',
  onboarding_path_intro_title: 'Wat leuk dat je begint, {name}! 🎉',
  onboarding_path_intro_steps_header: 'Volgende stappen:',
  onboarding_first_path_intro_header: 'Advies op maat',
  onboarding_first_path_intro_description:
    'Je beantwoordt eerst een paar vragen over je leefstijl en gezondheid.\nDaarna zie je je echte leeftijd en krijg je advies dat bij jou past.',
  onboarding_first_path_intro_step_1: 'Beantwoord de gezondheidsvragen',
  onboarding_first_path_intro_step_2: 'Ontdek je echte leeftijd en advies',
  onboarding_first_path_intro_step_3: 'Ga aan de slag met Dravik',
  onboarding_first_path_intro_button: 'Beantwoord de gezondheidsvragen',
  onboarding_first_path_more_habits_title: 'Nog meer voor jou',
  onboarding_first_path_more_habits_description: 'Deze gewoontes passen ook goed bij jou.',
  onboarding_first_path_result_habits_counter: 'Kies maximaal 3 onderwerpen ({number}/3).',
  onboarding_second_path_intro_header: 'Zelf kiezen',
  onboarding_second_path_intro_description:
    'Je kiest zelf de gewoontes waarmee je aan de slag wilt.\nDaarna kies je je startpunt en kun je meteen beginnen.',
  onboarding_second_path_intro_step_1: 'Kies jouw gewoontes',
  onboarding_second_path_intro_step_2: 'Kies jouw startpunt',
  onboarding_second_path_intro_step_3: 'Ga aan de slag met Dravik',
  onboarding_second_path_intro_button: 'Kies jouw gewoontes',
  onboarding_real_age_check_result_screen_header: 'Jouw echte leeftijd en advies',
  onboarding_real_age_check_result_title: '{name}, dit is je echte leeftijd',
  onboarding_real_age_check_result_description: 'Je vulde zelf in dat je {age} jaar bent.',
  onboarding_real_age_check_result_areas_title: 'Je testresultaat',
  onboarding_real_age_check_result_recommendations_title: 'Jouw advies, {name}',
  onboarding_real_age_check_result_recommendations_description:
    'Op basis van je antwoorden raden we je deze gewoontes aan.',
  onboarding_real_age_check_result_no_recommendations_description:
    'Je doet het al goed! Kies zelf een gewoonte om mee te beginnen.',
  onboarding_real_age_check_error_screen_header: 'Echte leeftijd',
  onboarding_real_age_check_error_screen_title: 'De test is even niet beschikbaar',
  onboarding_real_age_check_error_screen_description:
    'Door een technische storing kun je de test nu niet doen.\nWe werken hard aan een oplossing.\nKies in de tussentijd zelf je gewoontes om mee te beginnen.',
  onboarding_real_age_check_error_screen_button: "'Zelf kiezen' starten",
  onboarding_modal_title: 'Welkom!',
  onboarding_modal_content: 'Fijn dat je er bent. We helpen je graag op weg.',
  onboarding_modal_button: 'Aan de slag',

  skip_this_habit_level: 'Deze gewoonte overslaan',
  skip_notifications_text: "Zonder meldingen mis je je dagelijkse mini's en tips. Wil je toch doorgaan?",

  skip: 'Overslaan',

  skip_mini: 'Sla mini over',
  skip_are_you_sure: 'Weet je het zeker?',

  something_went_wrong_title: 'Oeps er ging iets mis.',
  something_went_wrong_body:
    'Momenteel werken we aan Dravik om het te verbeteren voor jou. Sorry voor het ongemak en bedankt voor je geduld.',
  something_went_wrong_button: 'Probeer het opnieuw',

  replace_empty_alternatives: 'Er zijn geen alternatieven voor deze mini!',
  replace_success: 'Gelukt! Je wisseltruc was succesvol.',
  replace_mini_title: 'Andere mini doen?',
  replace_mini_content: "Wissel 'm om met één van de mini's hieronder.",
  replace_mini: 'Wissel deze mini',

  initial_suggestions_title: 'Suggesties voor jou',
  initial_suggestions_content: "Op basis van je doel hebben we een paar mini's voor je uitgekozen.",
  initial_suggestions_expand: 'Bekijk alle suggesties',

  welcome_screen_privacy_1: 'Door aan te melden en in te loggen ga je akkoord met de ',
  welcome_screen_privacy_2: 'Algemene voorwaarden',
  welcome_screen_privacy_3: '. Lees hier het ',
  welcome_screen_privacy_4: 'Privacy statement',
  welcome_screen_privacy_5: '.',
  welcome_screen_title: 'Klaar voor jouw gezonde start?',
  welcome_screen_description: 'Dravik helpt je nieuwe gewoontes te vormen én vast te houden.',
  welcome_screen: 'Inloggen',

  change_steps_target: 'Stappendoel aanpassen',
  change_password_min_pass: 'Je wachtwoord moet minimaal 8 tekens bevatten.',
  change_password_min_pass_details: 'Gebruik minimaal 8 tekens, met minstens één hoofdletter en één cijfer.',
  change_email_pass_title: 'Vul je wachtwoord in om je e-mailadres te wijzigen',

  same_habits_selection_title: 'Hey gewoontedier!',
  same_habits_selection_description:
    'Je werkt al even aan een gezonde leefstijl. Goed bezig! Tijd voor wat nieuws? Of ga je liever verder met je huidige gewoontes?',
  same_habits_selection_button_1: 'Verder met mijn gewoontes',
  same_habits_selection_button_2: 'Nieuwe gewoontes kiezen',

  zero_steps_title: 'Tip!',
  zero_steps_description: 'Zie je 0 stappen? Controleer dan of Dravik toegang heeft tot je stappen.',
  zero_steps_faq_redirection: 'Lees hier hoe je dit oplost',

  remove_mini_success: 'Je mini is succesvol verwijderd',
  remove_reminder_success: 'Je herinnering is uitgeschakeld!',
  remove_reminder_failure:
    'Oeps! Het is niet gelukt je herinnering uit te schakelen. Probeer het later nog eens.',

  challenge_mini_header: 'Deze mini hoort bij een uitdaging',
  challenge_mini_link: 'Bekijk uitdaging',
  challenge_minis_in_challenge: 'Mini’s in deze uitdaging',
  challenge_minis_in_special_challenge: 'Mini’s in deze speciale uitdaging',
  challenge_visible_minis_out_of: '{visible} van de {outOf} mini’s worden weergegeven',
  challenge_expand_minis: "Meer mini's bekijken",
  challenge_collapse_minis: "Minder mini's bekijken",
  challenge_is_active: 'Deze uitdaging is actief',
  challenge_upcoming: 'Start over ',
  challenge_puzzle_finished: 'Puzzel klaar? Check! Morgen staat er weer een nieuwe voor je klaar.',
  challenge_last_puzzle_finished: 'Puzzel klaar? Check! Je hebt alle puzzels van deze uitdaging gedaan.',

  challenge: 'Uitdaging',

  challenge_header: 'Speciale uitdaging',
  challenge_header_starting: ' start over ',
  challenge_header_finished: 'Uitdaging afgerond',
  challenge_description_finished: 'Goed gedaan! Je hebt deze uitdaging afgerond.',
  challenge_redirection: 'Bekijk je resultaten',
  challenge_user_started: 'Je inschrijving is gelukt. Veel succes!',
  challenge_past_start_date: 'Oeps! Deze uitdaging is niet meer beschikbaar.',
  challenge_summary_progress_title: 'Jouw voortgang',

  puzzle_challenge: 'Puzzeluitdaging',
  puzzle_start: 'Puzzel maken',
  puzzle_continue: 'Doorgaan met puzzel',
  puzzle_finished: 'Puzzel klaar? Check!',
  puzzle_finished_toast_message: 'De puzzel is klaar, goed gedaan! We vinken direct de mini voor je af',
  puzzle_prevent_toast_message:
    "Oeps! Je puzzel is nog niet klaar. Als 'ie klaar is, vinken wij de mini voor je af!",

  after_reset_pass_title: 'Check je mail',
  after_reset_pass_text: 'We hebben je een mail gestuurd om je wachtwoord opnieuw in te stellen.',
  after_reset_pass_button: 'Terug naar inloggen',

  stop_serie_message: "De uitdaging '{title}' is gestopt. Dat ruimt lekker op!",
  stop_serie_modal_title: 'Weet je het zeker?',
  stop_serie_modal_body:
    'Hiermee verlies je je voortgang in deze uitdaging. Alle geplande en open mini’s worden verwijderd. De mini’s die je afgevinkt hebt blijven wel zichtbaar.',
  stop_serie: 'Stoppen met uitdaging',

  serie_stopped: 'Je bent gestopt met deze serie.',
  serie_minis_title: "Mini's in deze serie",

  serie: 'Uitdaging',

  serie_popular: 'Populair',
  serie_popular_desc: 'Deze serie is favoriet onder gebruikers.',
  serie_recommended: 'Speciaal voor jou',
  serie_recommended_desc: 'Deze serie en jij zijn de perfecte match!',
  serie_new: 'Nieuw',
  serie_new_desc: 'Vers van de pers! Ken je deze nieuwe serie al?',

  reminder_sheet_title: 'Herinnering instellen',
  reminder_cancel: 'Annuleer',
  reminder_proceed: 'Stel herinnering in',
  reminder_future_error: 'Oeps! De herinnering moet worden gepland in de toekomst!',
  reminder_title: 'Wil je een herinnering?',
  reminder_body: 'We sturen je een melding, zodat je je mini niet vergeet.',
  reminder_proceed_button: 'Ja, herinner me',
  reminder_skip_button: 'Nee, bedankt',

  monday: 'Maandag',

  monday_short: 'ma',
  monday_first_letter: 'm',

  tuesday: 'Dinsdag',

  tuesday_short: 'di',
  tuesday_first_letter: 'd',

  wednesday: 'Woensdag',

  wednesday_short: 'wo',
  wednesday_first_letter: 'w',

  thursday: 'Donderdag',

  thursday_short: 'do',
  thursday_first_letter: 'd',

  friday: 'Vrijdag',

  friday_short: 'vr',
  friday_first_letter: 'v',

  saturday: 'Zaterdag',

  saturday_short: 'za',
  saturday_first_letter: 'z',

  sunday: 'Zondag',

  sunday_short: 'zo',
  sunday_first_letter: 'z',

  set_reminder_success: 'Gelukt! Je herinnering is ingesteld!',
  set_reminder_failure: 'Oeps! Het is niet gelukt een herinnering in te stellen. Probeer het later nog eens.',
  set_reminder_minis: 'Stel een herinnering in',

  local_channel_disabled:
    'Oeps. Het lijkt erop dat je mini herinneringen niet kunt ontvangen. Klik hier om dit aan te zetten.',
  local_notif_title_morning: 'Goedemorgen!',
  local_notif_title_afternoon: 'Goedemiddag!',
  local_notif_title_evening: 'Goedenavond!',
  local_notif_title_night: 'Goedenacht!',
  local_notif_message: 'Begin je dag met jouw mini 👊',

  plan_challenge: 'Inplannen',
  plan_later_title: 'Plan uitdaging voor later',
  plan_later_button: 'Later inplannen',

  share_serie_button: 'Deel deze serie',
  share_challenge_button: 'Deel deze uitdaging',
  share_title: 'Check deze Dravik app!',
  share_text: `Ik werk met Dravik aan gezonde gewoontes. Doe jij ook mee? Download de app: ${mainDownloadLink}`,
  share_challenge: 'Ik nodig je uit voor de uitdaging $NAME! Doe jij met mij mee?  🙌 $LINK',

  today: 'Vandaag',

  today_header: 'Vandaag',
  today_add_button: 'Mini toevoegen',
  today_empty_title: 'Nog niets gepland',
  today_empty_content:
    "Voor vandaag staan er nog geen mini's klaar. Voeg er een toe of kies een nieuwe gewoonte.",
  today_no_minis_title: "Geen mini's vandaag",
  today_no_minis_subtitle: "Voor deze dag staan er geen mini's klaar. Kies een gewoonte om mee te beginnen.",
  today_no_minis_add_habit: 'Gewoonte toevoegen',
  today_minis_summary: "mini's afgevinkt",
  today_prefix_minis_summary: 'Vandaag: ',
  today_minis_notCompleted: "Je hebt vandaag nog geen mini's afgevinkt.",
  today_minis_singleDone: 'Je hebt vandaag 1 mini afgevinkt. Goed begin!',
  today_minis_manyDone: "Lekker bezig! Je vinkt vandaag flink wat mini's af.",
  today_minis_allDone: "Top! Je hebt al je mini's van vandaag afgevinkt.",
  today_challenge_summary_button: 'Bekijk je uitdaging',
  today_habits_progress_modal_title: 'Voortgang in je gewoontes',
  today_habits_progress_modal_description: 'Wil je meer zien? Ga dan naar je gewoontes.',
  today_habits_progress_modal_no_habits:
    'Zo te zien heb je op dit moment geen gewoontes gekozen. Klaar voor een gezonde start? Kies dan snel waarmee je aan de slag gaat.',

  minute_letter: 'm',
  minute_short: 'min',
  minute_ago: 'minuut geleden',

  hour_short: 'uur',
  hour_letter: 'u',
  hour_ago: 'uur geleden',

  error_delete_account: 'Het verwijderen van je account is niet gelukt. Probeer het later opnieuw.',
  error_number_name: 'Je voor- en achternaam mogen geen cijfers bevatten!',
  error_emoji_name: 'Oeps! Je naam kan alleen uit letters bestaan!',
  error_general: 'Oeps! Er is iets misgegaan!',
  error_cant_open_url: 'Deze link kan niet worden geopend.',
  error_serie_already_started: 'Deze uitdaging is al toegevoegd!',
  error_failed_feedback_sync: 'Je feedback kon niet worden verstuurd. Probeer het later opnieuw.',
  error_already_rated: 'Je hebt dit al beoordeeld.',
  error_insurance: 'Je verzekering kon niet worden gecontroleerd. Probeer het later opnieuw.',
  error_invalid_verification_key: 'Deze verificatielink is niet meer geldig.',
  error_mail_resend_title: 'Oeps!',
  error_mail_resend_body: 'Het opnieuw versturen van de mail is niet gelukt. Probeer het later nog eens.',
  error_link_has_expired_title: 'Verlopen link',
  error_link_has_expired_body: 'Klik op ‘opnieuw versturen’ om een nieuwe link te ontvangen.',

  tracking_consent_title: 'Wil je dat Dravik je beter kan coachen?',
  tracking_consent_body_1:
    'Met je toestemming volgt Dravik je activiteit in andere apps en op websites. Die informatie gebruiken we alleen om je beter te helpen.',
  tracking_consent_body_2:
    "1. Tips en mini's die beter bij je passen\n2. Berichten op het juiste moment\n3. Een app die steeds beter wordt",
  tracking_consent_body_3: 'Zet je tracking aan?',
  tracking_consent_button: 'Tracking instellen',

  success_account_verified: 'Gelukt! Je account is bevestigd.',
  success_mail_resend_title: 'Gelukt!',
  success_mail_resend_body: 'Check je mailbox (ook je spam!)',

  first_steps_title: 'Je eerste stappen',
  first_steps_body: 'Zet je stappenteller aan en zie hoeveel stappen je elke dag zet.',
  first_steps_proceed_button: 'Verder',

  update: 'Dravik updaten',

  update_title: 'Er staat een nieuwe versie van Dravik voor je klaar!',
  update_body_ios_optional:
    'Om de nieuwste functies van Dravik te gebruiken, heb je de laatste versie van de app nodig. Deze update staat vanaf nu in de App store.\n\nWil jij dat Dravik je zo goed mogelijk kan helpen? Update dan snel de app!',
  update_body_ios_required:
    'Om de nieuwste functies van Dravik te gebruiken, heb je de laatste versie van de app nodig. Deze update staat vanaf nu in de App store.\n\nWil jij weer verder met jouw Dravik gewoontes? Update dan snel de app!',
  update_body_android_optional:
    'Om de nieuwste functies van Dravik te gebruiken, heb je de laatste versie van de app nodig. Deze update staat vanaf nu in de Play store.\n\nWil jij dat Dravik je zo goed mogelijk kan helpen? Update dan snel de app!',
  update_body_android_required:
    'Om de nieuwste functies van Dravik te gebruiken, heb je de laatste versie van de app nodig. Deze update staat vanaf nu in de Play store.\n\nWil jij weer verder met jouw Dravik gewoontes? Update dan snel de app!',

  goal_title_passwordless: 'Waar wil je mee beginnen?',
  goal_body: 'Kies wat je wilt bereiken.',
  goal_move_more: 'Meer bewegen',
  goal_be_fitter: 'Fitter worden',
  goal_eat_healthier: 'Gezonder eten',
  goal_lose_weight: 'Afvallen',
  goal_learn_to_relax: 'Leren ontspannen',
  goal_sleep_better: 'Beter slapen',
  goal_eat_button: 'Gezonder eten',
  goal_energy_button: 'Fit en energiek zijn',
  goal_sleep_button: 'Ontspanning en beter slapen',

  motivation: 'Motivatie',

  motivation_title: 'Hoe gemotiveerd ben je?',
  motivation_body: 'Geef op een schaal van 1 tot 10 aan hoe gemotiveerd je bent om aan de slag te gaan.',
  motivation_min: 'Niet gemotiveerd',
  motivation_max: 'Super gemotiveerd',

  auth_splash_title: 'Welkom bij Dravik',
  auth_splash_body: 'Werk in kleine stappen aan een gezonder leven.',
  auth_splash_button: 'Account aanmaken',
  auth_splash_log_in_button: 'Ik heb al een account',

  field_email_label: 'E-mailadres',
  field_surname_label: 'Achternaam',
  field_name_label: 'Voornaam',
  field_password_label: 'Wachtwoord',
  field_dob: 'Geboortedatum',

  privacy_title: 'Jouw privacy',
  privacy_body:
    'We gaan zorgvuldig om met je gegevens. We gebruiken ze alleen om je beter te kunnen coachen.',
  privacy_button: 'Akkoord',
  privacy_more: 'Lees meer over je privacy',
  privacy_details_title: 'Privacy statement',

  reset_pass_button: 'Wachtwoord herstellen',
  reset_pass_error: 'Het herstellen van je wachtwoord is niet gelukt. Probeer het opnieuw.',
  reset_pass_body: 'Vul je e-mailadres in. We sturen je een link om een nieuw wachtwoord in te stellen.',

  discover_title: 'Ontdek',
  discover_minis_section_title: "Mini's voor jou",
  discover_minis_section_subtitle: 'Kleine stapjes die passen bij je doel',
  discover_series_section_title: 'Series voor jou',
  discover_series_section_subtitle: 'Werk een paar weken aan één thema',
  discover_load_more_minis: "Meer mini's laden",
  discover_load_more_series: 'Meer series laden',
  discover_tiles_header: 'Ontdek op onderwerp',
  discover_add_button: 'Voeg toe',
  discover_add_tomorrow_button: 'Voeg toe voor morgen',
  discover_add_to_date_button: 'Kies een datum',
  discover_cancel_mini: 'Verwijder mini',
  discover_cancel_serie: 'Verwijder serie',
  discover_serie_start_again: 'Opnieuw starten',
  discover_no_goal_selected_alert_title: 'Nog geen doel gekozen',
  discover_no_goal_selected_alert_description:
    "Kies eerst een doel, dan laten we mini's zien die daarbij passen.",
  discover_no_goal_selected_alert_button_label: 'Doel kiezen',
  discover_serie_start: 'Start serie',
  discover_challenge_start: 'Speciale uitdaging inplannen',
  discover_goal: 'Jouw doel',

  special_challenge_finished: 'Finish!',
  special_challenge_already_planned_modal_title: 'Er is al een speciale uitdaging gepland',
  special_challenge_already_planned_modal_description_fist:
    'Je kunt maar aan één speciale uitdaging tegelijk meedoen.',
  special_challenge_already_planned_modal_description_second:
    'Wil je deze nieuwe uitdaging inplannen? Dan melden we je af voor ',
  special_challenge_successfully_swapped: 'Gelukt! Je nieuwe uitdaging is ingepland.',

  commitment_title: 'Doe mee met de {challengeName}!',
  commitment_subtitle: 'Beloofd? Schrijf je naam op en bevestig je deelname.',
  commitment_placeholder: 'Schrijf hier je naam.',

  lifestyle_program_mental_health: 'Mentale gezondheid',
  lifestyle_program_womens_health: 'Vrouwengezondheid',
  lifestyle_program_fit: 'Fit aan de slag',
  lifestyle_program_work_pressure: 'Omgaan met werkdruk en werkstress',
  lifestyle_screen_title: 'Leefstijlprogramma',
  lifestyle_program_start: 'Start programma',
  lifestyle_program_stop: 'Stop programma',
  lifestyle_error_already_started: 'Deze programma is al toegevoegd!',
  lifestyle_program_minis_header: "Mini's in dit programma",
  lifestyle_program_started: 'Je programma is gestart. Veel succes!',
  lifestyle_program_stopped: 'Je bent gestopt met dit programma.',
  lifestyle_program_plan_later_title: 'Wanneer wil je starten?',
  lifestyle_program_stop_modal_title: 'Stoppen met dit programma?',
  lifestyle_program_stop_modal_body:
    "Je voortgang in dit programma gaat verloren. Alle geplande mini's worden verwijderd.",
  lifestyle_program_active_modal_title: 'Je volgt al een programma',
  lifestyle_program_active_modal_description_first: 'Je kunt maar één programma tegelijk volgen.',
  lifestyle_program_active_modal_description_second:
    'Wil je dit nieuwe programma starten? Dan stoppen we met ',
  lifestyle_program_active_modal_start_new: 'Start nieuw programma',
  lifestyle_program_share_message: 'Doe je mee met het programma $NAME? Samen houden we het vol! $LINK',

  loading_intro_subtitle: 'Jouw persoonlijk individuele programma wordt ingeladen.',
  loading_intro_animation_title_1: 'Programma op maat',
  loading_intro_animation_subtitle_1: "Je persoonlijke programma zit vol mini's die passen bij je thema.",
  loading_intro_animation_title_2: "Samen mini's doen",
  loading_intro_animation_subtitle_2:
    "Doe de mini's samen met je collega's of alleen. Nodig ook je team uit!",
  loading_intro_animation_title_3: 'Bekijk je voortgang',
  loading_intro_animation_subtitle_3: "Op de ranglijst zie je waar jij en je collega's staan.",

  random_mini_section_title_682b0831_b43f_436e_9ff5_eae9e73d6fbe: "Mini's met recepten",
  random_mini_section_title_ac8fb3ae_8e85_4769_adc1_a4ec356bcc92: "Mini's met meditaties",
  random_mini_section_title_88900051_2fbf_4bbb_a50a_06e21a357a4d: 'Work-outs voor jou',

  uv_index_screen_switch_title: "UV-index mini's",
  uv_index_screen_description: 'Krijg dagelijks een mini als de UV-index hoger is dan 2.',
  uv_index_sheet_title: 'Zomermodus aan?',
  uv_index_sheet_intro:
    "Vanaf vandaag helpt Dravik je om jezelf goed in te smeren op zonnige dagen. Met de nieuwe zon-knop bovenaan 'Vandaag' zie je wat de UV-index van de dag is.",
  uv_index_sheet_description:
    'Wil jij dagelijks een mini krijgen als de UV-index hoog is? Je kan deze instelling altijd aanpassen via je profiel.',
  uv_index_mini_confirmation: 'UV-index mini aanzetten',
  uv_index_mini_toast: 'Gelukt! Je krijgt vanaf nu dagelijks een mini als de UV-index hoog is.',
  uv_index_low_title: 'Laag',
  uv_index_low_description: 'Je kunt veilig buiten zijn. Op zonnige dagen beschermt een zonnebril je ogen.',
  uv_index_medium_title: 'Matig',
  uv_index_medium_description: 'Smeer je in en zoek rond het middaguur de schaduw op.',
  uv_index_high_title: 'Hoog',
  uv_index_high_description: 'Smeer je goed in, draag een pet en blijf tussen 12 en 15 uur uit de zon.',
  uv_index_extreme_title: 'Extreem',
  uv_index_extreme_description: 'Blijf zoveel mogelijk uit de zon en smeer je elke twee uur opnieuw in.',
  uv_index_source: 'Bron: actuele weergegevens',
  uv_index_today: 'UV-index vandaag',
  uv_index_button: 'Bekijk de UV-index',

  we_fitter_providers_apps: 'Apps',
  we_fitter_providers_devices: 'Apparaten',
  we_fitter_error_modal_title: 'Koppelen mislukt',
  we_fitter_samsung_error_modal_title: 'Samsung Health koppelen mislukt',
  we_fitter_error_modal_subtitle: 'Het koppelen is niet gelukt. Probeer het later opnieuw.',
  we_fitter_samsung_error_modal_subtitle:
    'Controleer of Samsung Health op je telefoon staat en of je bent ingelogd. Probeer het daarna opnieuw.',
  we_fitter_health_connect_error_modal_subtitle:
    'Controleer of Health Connect op je telefoon staat en of Dravik toegang heeft tot je stappen.',
  we_fitter_google_fit_modal_subtitle:
    'Je hebt al een actieve koppeling. Zet die eerst uit voordat je een nieuwe koppeling maakt.',
  we_fitter_success_modal_title: 'Gelukt!',
  we_fitter_success_modal_subtitle: 'Je bent nu gekoppeld aan {provider}.',
  we_fitter_success_modal_card_title: 'Let op!',
  we_fitter_success_modal_card_description:
    'Het kan even duren voordat je gegevens uit {provider} in Dravik te zien zijn.',
  we_fitter_connection_title: 'Mijn koppelingen',
  we_fitter_connection_description: 'Koppel je stappenteller of gezondheidsapp aan Dravik.',
  we_fitter_disconnect_success_modal_subtitle: 'Je bent ontkoppeld van {provider}.',
  we_fitter_disconnect_error_modal_subtitle: 'Het ontkoppelen is niet gelukt. Probeer het later opnieuw.',
  we_fitter_change_permission_modal_title: 'Toegang aanpassen',
  we_fitter_change_permission_modal_description_1: 'Volg de stappen hieronder om de toegang aan te passen.',
  we_fitter_change_permission_modal_description_2: 'Bekijk de veelgestelde vragen',
  we_fitter_change_permission_modal_description_3:
    ' voor meer informatie over het koppelen van gezondheidsapps.',
  we_fitter_instructions_intro: 'Zo pas je de toegang aan:',
  we_fitter_instructions_question: 'Welke gegevens wil je delen?',
  we_fitter_connect_health_connect_instructions:
    "1. Open Health Connect.\n2. Kies 'App-rechten' en daarna Dravik.\n3. Zet 'Stappen' aan.",
  we_fitter_connect_apple_health_instructions:
    "1. Open de app Instellingen.\n2. Kies 'Gezondheid' en daarna 'Gegevenstoegang en apparaten'.\n3. Kies Dravik en zet 'Stappen' aan.",
  we_fitter_connect_samsung_health_instructions:
    "1. Open Samsung Health.\n2. Ga naar 'Instellingen' en kies 'Gegevens delen'.\n3. Kies Dravik en zet 'Stappen' aan.",
  we_fitter_provider_connected: 'Gekoppeld',
  we_fitter_provider_disconnected: 'Niet gekoppeld',
  we_fitter_profile_being_fetched_title: 'Even geduld',
  we_fitter_profile_being_fetched_description:
    'We maken verbinding, zodat je je stappenteller of gezondheidsapp kunt koppelen. Dit kan even duren.',
  we_fitter_provider_connect: 'Koppelen',
  we_fitter_connect_title: 'Koppel je stappenteller',
  we_fitter_connect_subtitle: 'Kies de app of het apparaat dat je wilt koppelen.',

  points_modal_title: 'Punten verdienen',
  points_modal_content: 'Voor elke mini die je afvinkt, verdien je punten.',
  points_modal_button: 'Oké',

  post_mini_title_today: 'Mini toegevoegd!',
  post_mini_title_tomorrow: 'Je mini staat klaar voor morgen!',
  post_mini_content_today: 'Je vindt deze mini bij Vandaag.',
  post_mini_content_tomorrow: 'Morgen vind je deze mini bij Vandaag.',
  post_serie_title: 'Serie gestart!',
  post_serie_content: "De mini's van deze serie vind je vanaf nu bij Vandaag.",
  post_serie_button: 'Naar Vandaag',

  feedback_mini_title: 'Wat vond je van deze mini?',
  feedback_serie_title: 'Wat vond je van deze serie?',
  feedback_mini_content: 'Met je feedback maken we Dravik nog beter.',
  feedback_serie_content: 'Laat het ons weten, dan maken we Dravik nog beter.',
  feedback_button: 'Verstuur',
  feedback_feedback: 'Geef je feedback',
  feedback_contact: 'Neem contact op',
  feedback_share: 'Deel de app',
  feedback_appreciate: 'Waardeer de app',
  feedback_about: 'Over Dravik',
  feedback_privacy: 'Privacy statement',
  feedback_version: 'Versie',

  account_delete_modal_title: 'Weet je zeker dat je je account wil verwijderen?',
  account_delete_modal_description:
    'Jammer dat je stopt met Dravik! Je krijgt van ons een mail om het verwijderen van je account te bevestigen.',
  account_delete: 'Account verwijderen',
  account_logout: 'Uitloggen',

  timezones_issue_title: 'Andere tijdzone',
  timezones_issue_body:
    'Je telefoon staat in een andere tijdzone dan je account. Wil je je tijdzone aanpassen?',
  timezones_issue_continue_button: 'Tijdzone aanpassen',
  timezones_issue_dismiss_button: 'Niet nu',

  fav_mini_success_add: 'Deze mini is toegevoegd aan je favorieten!',
  fav_mini_success_remove: 'Deze mini is uit je favorieten verwijderd.',
  fav_serie_success_add: 'Deze uitdaging is toegevoegd aan je favorieten!',
  fav_serie_success_remove: 'Deze uitdaging is uit je favorieten verwijderd.',
  fav_lifestyle_program_success_add: 'Dit programma is toegevoegd aan je favorieten!',
  fav_lifestyle_program_success_remove: 'Dit programma is uit je favorieten verwijderd.',
  fav_recipe_success_add: 'Dit recept is toegevoegd aan je favorieten!',
  fav_recipe_success_remove: 'Dit recept is uit je favorieten verwijderd.',
  fav_meditation_success_add: 'Deze meditatie is toegevoegd aan je favorieten!',
  fav_meditation_success_remove: 'Deze meditatie is uit je favorieten verwijderd.',
  fav_podcast_success_add: 'Deze podcast is toegevoegd aan je favorieten!',
  fav_podcast_success_remove: 'Deze podcast is uit je favorieten verwijderd.',
  fav_workout_success_add: 'Deze workout is toegevoegd aan je favorieten!',
  fav_workout_success_remove: 'Deze workout is uit je favorieten verwijderd.',
  fav_blog_success_add: 'Dit artikel is toegevoegd aan je favorieten!',
  fav_blog_success_remove: 'Dit artikel is uit je favorieten verwijderd.',
  fav_yours_title: 'Jouw favorieten',
  fav_title: 'Favorieten',
  fav_empty_title: 'Nog geen favorieten',
  fav_empty_subtitle: 'Bewaar wat je leuk vindt, dan vind je het hier terug.',
  fav_new_empty_title: 'Je hebt nog geen favorieten!',
  fav_new_empty_subtitle_first: 'Tik in Dravik op  ',
  fav_new_empty_subtitle_second: '  om iets aan je favorieten toe te voegen.',

  personal_motivation_title: 'Mijn motivatie',
  personal_motivation_empty_title: 'Wat geeft jou een duwtje in de rug vandaag?',
  personal_motivation_placeholder: 'Noteer hier je motivatie',

  tutorial_next_button: 'Volgende',
  tutorial_previous_button: 'Vorige',
  tutorial_tag_new: 'Nieuw',
  tutorial_we_fitter_activities_first_title: 'Je activiteiten in Dravik',
  tutorial_we_fitter_activities_first_description:
    'Koppel je smartwatch en zie je sportactiviteiten terug in je profiel.',
  tutorial_we_fitter_activities_second_title: 'Alles op een rij',
  tutorial_we_fitter_activities_second_description:
    'Bekijk per activiteit je tijd, afstand, hartslag en meer.',
  tutorial_we_fitter_finish_button: 'Bekijk mijn activiteiten',
  tutorial_we_fitter_sleep_first_title: 'Je slaap in Dravik',
  tutorial_we_fitter_sleep_first_description:
    'Koppel je slaapgegevens en zie hoe lang en hoe goed je slaapt.',
  tutorial_we_fitter_sleep_second_title: 'Slaap en gevoel',
  tutorial_we_fitter_sleep_second_description: 'Ontdek hoe je slaap en je gevoel met elkaar samenhangen.',
  tutorial_we_fitter_sleep_finish_button: 'Bekijk mijn slaap',

  greetingText_morning: 'Goedemorgen',
  greetingText_afternoon: 'Goedemiddag',
  greetingText_evening: 'Goedenavond',

  'invalid-credentials': 'Je e-mailadres of wachtwoord klopt niet.',
  'login-attempts-limit-exceeded': 'Je hebt te vaak geprobeerd in te loggen. Probeer het later opnieuw.',
  'account-locked': 'Je account is tijdelijk geblokkeerd. Probeer het later opnieuw.',

  ebook_download_title: 'Een gratis e-book!',
  ebook_download_description:
    'Welkom bij Dravik! Omdat je de app hebt gedownload, krijg je een gratis e-book met gezonde recepten van een maaltijdboxleverancier en 50% korting op je eerste maaltijdbox.',
  ebook_download_action: 'Download het e-book',
  ebook_download_cancel: 'Verder gaan naar Dravik',

  program_end_title: 'Dravik Teams is afgelopen!',
  program_end_link_title: 'Dravik Persoonlijk',
  program_end_link_description: 'Je account wordt omgezet naar een persoonlijk account.',
  program_end_map_title: 'Kies je eigen pad',
  program_end_map_description:
    'Vandaag begint je eigen reis. Kies op de Ontdek-pagina een serie die bij je past.',
  program_end_mail_title: 'Je mailadres wijzigen?',
  program_end_mail_description:
    "Wil je een privé e-mailadres gebruiken? Pas je e-mailadres aan in je profiel onder 'Mijn gegevens'.",

  real_age_survey_start_screen_title: 'Ontdek je echte leeftijd!',
  real_age_survey_start_screen_description:
    'Ontdek de natuurlijke leeftijd van je lichaam en hoe je die kunt verbeteren. De test bestaat uit 41 vragen en duurt maar een paar minuten.\nNa de test zie je je echte leeftijd en wat je kunt verbeteren. Werk je aan je gezondheid, dan gaat je echte leeftijd omlaag.\nDe rekenmethode is ontwikkeld door medische experts op basis van gegevens van de Nederlandse bevolking.',
  real_age_survey_start_screen_button: 'Doe de test',
  real_age_survey_header: 'Ontdek je echte leeftijd',
  real_age_survey_question: 'Vraag',
  real_age_survey_progress: 'Voortgang',
  real_age_survey_progress_prev_button: 'Vorige vraag',
  real_age_survey_progress_next_button: 'Volgende vraag',
  real_age_survey_progress_submit_button: 'Leeftijd bekijken',
  real_age_survey_question_info: 'Lees meer informatie over deze vraag',
  real_age_survey_select_option_text: 'Kies hieronder een van de opties',
  real_age_survey_selected_option_text: 'Je hebt gekozen voor',
  real_age_survey_info_modal_title: 'Meer informatie over deze test',
  real_age_survey_info_modal_description:
    'Met deze test van 41 vragen ontdek je in een paar minuten de natuurlijke leeftijd van je lichaam en wat je kunt verbeteren in je leefstijl.\nDe rekenmethode is ontwikkeld door medische experts op basis van gegevens van de Nederlandse bevolking.',
  real_age_survey_close_modal_title: 'Wil je de test afsluiten?',
  real_age_survey_close_modal_description: 'Je gaat dan terug naar je profielpagina.',
  real_age_survey_close_modal_onboarding_description:
    'Als je de test afsluit, ga je terug naar het startscherm.',
  real_age_survey_close_modal_note_title: 'Let op!',
  real_age_survey_close_modal_note_description:
    'We bewaren je ingevulde antwoorden. Zo kun je op een later moment verder waar je gebleven was.',
  real_age_survey_close_modal_button: 'Test afsluiten',
  real_age_survey_error_modal_title: 'Oeps! Even geen testresultaat',
  real_age_survey_error_modal_description:
    'Het lukt niet om je testresultaat te tonen. Dit komt door een technische storing.',
  real_age_survey_error_modal_note_title: 'Let op! We bewaren je antwoorden',
  real_age_survey_error_modal_note_description:
    'Je ingevulde antwoorden zijn opgeslagen. Zo kan je op een ander moment weer verder waar je gebleven was.',
  real_age_survey_error_modal_button_primary: 'Terug naar profiel',
  real_age_survey_error_modal_button_secondary: 'Opnieuw proberen',
  real_age_survey_alert_error: 'Oeps! Het lukt niet om je testresultaat te tonen. Probeer het nog een keer.',
  real_age_survey_alert_exit: 'Je antwoorden zijn opgeslagen. Probeer het later opnieuw.',
  real_age_survey_number_suffix_height: 'cm',
  real_age_survey_number_suffix_weight: 'kg',
  real_age_survey_number_suffix_age: 'jaar',
  real_age_survey_question_age_hint: 'Bijvoorbeeld 35',
  real_age_survey_question_height_hint: 'Bijvoorbeeld 175',
  real_age_survey_question_weight_hint: 'Bijvoorbeeld 70',
  real_age_survey_result_title: 'Je echte leeftijd is',
  real_age_survey_result_hero: '{age} jaar',
  real_age_survey_result_subtitle: 'Je vulde zelf in dat je {age} jaar bent.',
  real_age_survey_result_description_title: 'Je echte leeftijd verlagen',
  real_age_survey_result_description_text:
    'Je resultaat laat zien waar je leefstijl beter kan. Start meteen met gewoontes die daarbij passen.',
  real_age_survey_result_improvements_header: 'Dit kan beter',
  real_age_survey_result_compliments_header: 'Dit gaat goed',
  real_age_survey_result_close_button: 'Testresultaat sluiten',
  real_age_survey_result_info_modal_title: 'Meer over de test',
  real_age_survey_result_info_modal_description_part_1:
    'Je echte leeftijd is de leeftijd van je lichaam op basis van je leefstijl en gezondheid. Die kan hoger of lager zijn dan je werkelijke leeftijd.',
  real_age_survey_result_info_modal_description_list_title: 'De test bestaat uit 41 vragen over:',
  real_age_survey_result_info_modal_description_list_items:
    'Je algemene situatie\nJe dagelijks leven en leefstijl\nStress\nDe medische geschiedenis van je ouders\nJe eigen medische waarden',
  real_age_survey_result_info_modal_description_part_2:
    'Weet je een medische waarde niet? Dan gebruiken we het gemiddelde voor jouw leeftijd en geslacht.',
  real_age_survey_result_details_modal_title: 'Meer over jouw testresultaat',
  real_age_survey_result_details_modal_description_1_title: 'Jouw testresultaat',
  real_age_survey_result_details_modal_description_1_text:
    'Je testresultaat is een inschatting van de kans op leefstijlziektes die je leven kunnen verkorten.',
  real_age_survey_result_details_modal_description_2_title: 'Hoe berekenen we je score?',
  real_age_survey_result_details_modal_description_2_text:
    'De berekening is ontwikkeld door medische experts op basis van gegevens van de Nederlandse bevolking.',
  real_age_survey_alcohol_area_title: 'Alcohol',
  real_age_survey_alcohol_area_improvement_description:
    'Je drinkt meer alcohol dan goed is voor je lichaam. Minder drinken verlaagt je echte leeftijd.',
  real_age_survey_alcohol_area_compliment_description: 'Je drinkt weinig of geen alcohol. Goed bezig!',
  real_age_survey_alcohol_area_recommendation_description:
    'Drink minder alcohol, bijvoorbeeld door een paar dagen per week niets te drinken.',
  real_age_survey_exercise_area_title: 'Bewegen',
  real_age_survey_exercise_area_improvement_description:
    'Je beweegt minder dan goed is voor je lichaam. Meer bewegen verlaagt je echte leeftijd.',
  real_age_survey_exercise_area_compliment_description: 'Je beweegt genoeg. Lekker bezig!',
  real_age_survey_exercise_area_recommendation_description:
    'Beweeg elke week minimaal 2,5 uur, bijvoorbeeld door stevig te wandelen of te fietsen.',
  real_age_survey_blood_pressure_area_title: 'Bloeddruk',
  real_age_survey_blood_pressure_area_improvement_description:
    'Je bloeddruk is aan de hoge kant. Een gezonde bloeddruk verlaagt je echte leeftijd.',
  real_age_survey_blood_pressure_area_compliment_description: 'Je bloeddruk is goed. Mooi zo!',
  real_age_survey_blood_pressure_area_recommendation_description:
    'Eet minder zout, beweeg meer en laat je bloeddruk regelmatig meten.',
  real_age_survey_cholesterol_area_title: 'Cholesterol',
  real_age_survey_cholesterol_area_improvement_description:
    'Je cholesterol is aan de hoge kant. Een gezond cholesterol verlaagt je echte leeftijd.',
  real_age_survey_cholesterol_area_compliment_description: 'Je cholesterol is goed. Mooi zo!',
  real_age_survey_cholesterol_area_recommendation_description:
    'Kies vaker voor onverzadigde vetten en eet meer groente, fruit en volkorenproducten.',
  real_age_survey_bmi_area_title: 'Gewicht',
  real_age_survey_bmi_area_improvement_description:
    'Je gewicht is niet helemaal gezond voor je lengte. Een gezond gewicht verlaagt je echte leeftijd.',
  real_age_survey_bmi_area_compliment_description: 'Je hebt een gezond gewicht. Goed bezig!',
  real_age_survey_bmi_area_recommendation_description:
    'Eet gevarieerd, let op je porties en beweeg elke dag.',
  real_age_survey_coffee_area_title: 'Koffie',
  real_age_survey_coffee_area_improvement_description:
    'Je drinkt veel koffie. Minder koffie is beter voor je lichaam.',
  real_age_survey_coffee_area_compliment_description: 'Je drinkt niet te veel koffie. Goed zo!',
  real_age_survey_coffee_area_recommendation_description:
    'Drink maximaal 4 koppen koffie per dag en wissel af met water of thee.',
  real_age_survey_smoking_area_title: 'Roken',
  real_age_survey_smoking_area_improvement_description:
    'Je rookt. Stoppen met roken is het beste wat je voor je echte leeftijd kunt doen.',
  real_age_survey_smoking_area_compliment_description: 'Je rookt niet. Heel goed!',
  real_age_survey_smoking_area_recommendation_description:
    'Stoppen met roken lukt vaak beter met hulp, bijvoorbeeld van je huisarts.',
  real_age_survey_sleep_area_title: 'Slapen',
  real_age_survey_sleep_area_improvement_description:
    'Je slaapt minder of meer dan goed is voor je lichaam. Goed slapen verlaagt je echte leeftijd.',
  real_age_survey_sleep_area_compliment_description: 'Je slaapt genoeg. Heerlijk!',
  real_age_survey_sleep_area_recommendation_description:
    'Ga elke dag op dezelfde tijd naar bed en probeer 7 tot 9 uur per nacht te slapen.',
  real_age_survey_stress_area_title: 'Stress',
  real_age_survey_stress_area_improvement_description:
    'Je ervaart veel stress. Minder stress verlaagt je echte leeftijd.',
  real_age_survey_stress_area_compliment_description: 'Je ervaart weinig stress. Fijn!',
  real_age_survey_stress_area_recommendation_description:
    'Neem elke dag een moment voor jezelf, bijvoorbeeld met een ademhalingsoefening of een wandeling.',
  real_age_survey_diet_area_title: 'Voeding',
  real_age_survey_diet_area_improvement_description:
    'Je eet nog niet gezond genoeg. Gezonder eten verlaagt je echte leeftijd.',
  real_age_survey_diet_area_compliment_description: 'Je eet gezond en gevarieerd. Lekker bezig!',
  real_age_survey_diet_area_recommendation_description:
    'Eet elke dag genoeg groente en fruit en kies vaker voor verse ingrediënten.',
  real_age_survey_no_improvements_title: 'Goed bezig!',
  real_age_survey_no_improvements_description:
    'Je doet het op alle onderwerpen goed. Kies in de app zelf de onderwerpen waarmee je verder wilt.',
  real_age_survey_no_compliments_description:
    "Je kan nog stappen zetten op alle onderwerpen. Bij 'Dit kan beter' ontdek je de belangrijkste onderwerpen waarmee je jouw echte leeftijd kan verbeteren.",
  real_age_check_cta_description: 'Starten met gewoontes die passen bij jouw resultaat?',
  real_age_survey_continue_with_advice_button: 'Aan de slag met jouw advies',
  real_age_survey_continue_with_advice_title: 'Aan de slag met jouw advies',
  real_age_survey_continue_with_advice_description:
    'Op basis van je testresultaat hebben we een persoonlijk advies voor je gemaakt. Zo werk je aan de onderwerpen die echt verschil maken.',
  real_age_survey_continue_with_advice_description_2:
    'Als je nieuwe gewoontes kiest, stoppen je bestaande gewoontes. Je verliest dan ook je voortgang. Dit kun je later niet terugdraaien.',

  add: 'Voeg toe',

  add_to_calendar: 'Toevoegen aan agenda',

  see_all_related_minis: "Bekijk alle vergelijkbare mini's",

  do_you_know: 'Wist je dat?',

  content_blog: 'Artikel',

  statistics_subtitle:
    "Tijdens de competitie werkte je aan verschillende thema's. Deze mini’s hebben jij en je team afgevinkt.",

  stepcounter_how_does_it_work: 'Hoe werkt de stappenteller?',

  minisTabName: 'Minis',
  seriesTabName: 'Series',
  recipeTabName: 'Recepten',
  meditationsTabName: 'Meditaties',
  workoutTabName: 'Workouts',
  finish: 'Afronden',

  b2c_mini_label: 'Persoonlijk',

  week: 'Week',

  this_week: 'Deze week',

  sync_steps: 'Stappen bijwerken',

  last_updated: 'Laatst bijgewerkt',
  last_mood_empty: 'Hoe voel je je vandaag?',

  mark_mini_as_done_action: 'Vink deze mini af',

  snooze_action: 'Herinnering me over 1 uur',

  once: 'Eenmalig',
  weekly: 'Wekelijks',
  frequency: 'Herhaal',
  never: 'Nooit',

  every_day: 'Elke dag',
  every_week: 'Elke week',

  custom_days: 'Aangepast',

  reload: 'Website opnieuw laden',

  webview_error: 'Kan deze webpagina niet laden!',

  recent: 'Recent',

  recent_blogs: 'Artikelen',

  default_calendar: 'Standaard agenda',
  default_content_title: 'Titel van content',

  primary: 'primair',

  failed_to_fetch_calendars: 'Kan je agenda’s niet ophalen!',
  failed_to_set_target: 'Kan het doel niet instellen!',

  calendar_auth_denied_error:
    'De toegang tot je agenda is geweigerd. Wijzig de instellingen van je agenda om dit te verhelpen',
  calendar_sync_button_label: "Voeg nieuwe mini's automatisch toe aan je persoonlijke agenda.",

  collection: 'Collectie',

  more_collections: 'Meer collecties',
  more_series: 'Meer series ontdekken?',

  email_sent_button: 'Open je mailbox',
  email_already_exist: 'Dit e-mailadres is al bekend bij ons.',

  go_to_google_fit: 'Naar Google Fit',
  go_to_settings: 'Ga naar Instellingen',

  continue: 'Doorgaan',
  oke: 'Oké',

  terms_title: 'Algemene voorwaarden',

  digit_code_title: 'Vul je code in',

  recommended_label: 'Ons advies',

  already_chosen_label: 'Al gekozen',
  already_denied:
    'Er is helaas geen toestemming. Ga naar je Instellingen app om dit voor de Dravik app te veranderen.',

  hide_extra_content: 'Minder bekijken',

  hide: 'Verberg',

  scroll_to_content_button: 'Ons advies bekijken',

  save_choice_button: 'Keuze opslaan',

  save: 'Opslaan',

  join_competition_digit_code_text: 'Vul de code in die je van je werkgever hebt gekregen.',

  successfully_selected_new_habit: 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoonte.',
  successfully_selected_new_habits: 'Gefeliciteerd! Je kunt nu werken aan je nieuwe gewoontes.',

  refresh: 'bijwerken',

  completed_steps_days_single: 'dag je stappendoel gehaald',
  completed_steps_days: 'dagen je stappendoel gehaald',

  mute_phone: 'Het lijkt erop dat je telefoongeluid uit staat. Vergeet niet je volume hoger te zetten!',

  in_cooperation_with: 'In samenwerking met',

  recipe_provided_by: 'Recept aangeleverd door',

  recipe: 'Recept',

  preparation_time: 'Bereidingstijd',

  oven_time: 'oventijd',

  waiting_time: 'wachttijd',

  and: 'en',
  or: 'of',

  persons_number: 'Aantal personen',

  nutrition_values: 'Voedingswaarden',

  reflection_mini_button: 'Gevoel invullen',

  january: 'Januari',
  february: 'Februari',
  march: 'Maart',
  april: 'April',
  may: 'Mei',
  june: 'Juni',
  july: 'Juli',
  august: 'Augustus',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'December',

  day_in_past_error: 'Oeps! Deze dag ligt in het verleden.',

  day: 'Dag',

  brevelt_changed: 'Je gegevens bij Brevelt zijn gewijzigd.',
  brevelt_deleted: 'Je koppeling met Brevelt is verwijderd.',

  session_expired_title: 'Je sessie is verlopen',
  session_expired_message: 'Log opnieuw in om verder te gaan.',

  couldnt_enable_notifications:
    'Je moet berichtgeving voor Dravik toestaan in de Instellingen app van je telefoon. Zonder toestemming kunnen we geen meldingen sturen.',

  confirm: 'Bevestig',

  button_share_challenge: 'Delen',

  finalize_future_error: 'Oeps! Een mini in de toekomst kun je nog niet afvinken.',
  finalize_past_error: 'Oeps! Deze mini ligt te ver in het verleden om nog af te vinken.',

  enable_push_notifications: 'Meldingen',

  time_weekdays: 'Tijd op weekdagen',
  time_weekends: 'Tijd in het weekend',

  settings: 'Instellingen',

  invalid_password: 'Dit wachtwoord is niet juist.',
  invalid_email: 'Dit e-mailadres is niet juist.',

  verify_email_change:
    'Je ontvangt een bericht in je mailbox met een link om je account te verifiëren. Deze mail is verstuurd naar ',

  tomorrow: 'Morgen',

  tomorrow_minis_summary: "mini's voor morgen",

  yesterday: 'Gisteren',

  yesterday_minis_summary: "mini's van gisteren",

  minutes: 'minuten',

  minutes_ago: 'minuten geleden',

  offline_alert: 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!',

  coming_soon: 'Binnenkort beschikbaar',

  breadcrumb_days: 'dagen',
  breadcrumb_minis: "mini's",

  info_is_added: ' is toegevoegd!',

  days: 'Dagen',
  minis: "Mini's",
  series: 'Uitdagingen',
  recipes: 'Recepten',
  audio: 'Audio',
  video: 'Video',
  workouts: 'Workouts',
  meditations: 'Meditaties',
  podcasts: 'Podcasts',
  challenges: 'Uitdagingen',
  blogs: 'Blogs',

  work_outs: 'Work-outs',

  inspiration: 'Inspiratie',
  programs: "Programma's",
  puzzles: 'Puzzels',

  for_you: 'Voor jou',

  most_popular: 'Populair',

  breaker: 'Uitproberen',
  introduction: 'Introductie',
  ready: 'Klaar!',
  cancel: 'Annuleer',

  proceed_button: 'Volgende',

  remind_title: 'Niet vergeten!',
  remind_body: "Je hebt vandaag nog mini's openstaan. Vink ze af voordat de dag voorbij is.",

  log_in_button: 'Inloggen',

  fun_fact_title: 'Wist je dat?',

  featured_special_challenge: 'Speciale uitdaging',

  new_mini_added: 'Goed bezig! Je mini is toegevoegd!',
  new_serie_added: "Goed bezig! Je uitdaging 'NAME' is toegevoegd!",

  messages_title: 'Berichten',

  read_more: 'Lezen',

  edit_goal_title: 'Met welk doel wil je verder?',
  edit_goal_body: 'Door je op één doel tegelijk te richten krijg je focus en boek je snel resultaat.',

  are_you_sure: 'Weet je het zeker?',

  yes: 'Ja',

  current_week: 'Deze week',

  meditation: 'Meditatie',
  podcast: 'Podcast',

  next_button: 'Verder',

  adjust: 'Aanpassen',

  password_dont_match: 'De wachtwoorden komen niet overeen.',

  back_text: 'Terug',

  activate_button: 'Activeren',

  deactivated_company_title: 'De competitie met je team is beëindigd.',
  deactivated_company_body:
    "Je ontvangt geen mini's meer van je team. Tik op 'Ontkoppelen' om het tabblad Team te verwijderen.",

  health_permission_screen_title: 'Toestemmingsverklaring',
  health_permission_screen_button: 'Akkoord en doorgaan',

  maintenance_title: 'Hier wordt druk gesleuteld...',
  maintenance_body: 'De Dravik-app ondergaat onderhoudswerkzaamheden, waarvan jij straks de vruchten plukt!',

  user_session_expired: 'Je bent uitgelogd! Log opnieuw in om Dravik te gebruiken.',

  since: 'Sinds',
  RUNNING: 'Hardlopen',
  CROSSFIT: 'Crossfit',
  CYCLING: 'Fietsen',
  SWIMMING: 'Zwemmen',
  ROWING: 'Roeien',
  WALKING: 'Wandelen',
  MINDFULNESS: 'Mindfulness',
  YOGA: 'Yoga',

  STRENGTH_TRAINING: 'Krachttraining',

  OTHER: 'Overige',

  age_validation_error: 'Oeps! Vul een leeftijd in van 18 jaar of ouder om door te gaan.',

  number_field_validation_error: 'Oeps! Vul een getal in tussen {min} en {max}.',

  dropdown_selector_placeholder: 'Kies een optie',
});
