/**
 * The French terms of the app. A French text whose English counterpart uses a term says it
 * the way this list does, and the renderings under `avoid` stay out of every French text.
 * Each entry names the term for translators and the patterns that hold the table to it.
 */
export interface GlossaryEntry {
  english: string;
  french: string;
  /** Where an English text uses the term (matched case-insensitively). */
  inEnglish: RegExp;
  /** What the French text must then hold: the term in any of its inflections. */
  inFrench: RegExp;
  /** Renderings of the term that no French text uses. */
  avoid?: RegExp;
  /** English wording that names something narrower, for which French has its own word. */
  except?: RegExp;
}

/**
 * A pattern of whole words, case-insensitive. `\b` knows only ASCII letters and so finds no
 * edge after "é"; letters and digits of any script bound these words instead.
 */
function words(alternatives: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternatives})(?![\\p{L}\\p{N}])`, 'iu');
}

export const glossary: readonly GlossaryEntry[] = [
  {
    english: 'lift',
    french: 'remontée',
    inEnglish: words('lifts?'),
    inFrench: words('remontées?'),
    avoid: words('télésièges?|ascenseurs?'),
    // A chair lift is a "télésiège"; only an English text that names the chair says so.
    except: words('chairs?'),
  },
  {
    english: 'trail',
    french: 'piste',
    inEnglish: words('trails?'),
    inFrench: words('pistes?'),
    avoid: words('sentiers?'),
  },
  {
    english: 'trail map',
    french: 'carte des pistes',
    inEnglish: words('trail maps?'),
    inFrench: words('cartes? des pistes'),
    avoid: words('plans? des pistes'),
  },
  {
    english: 'grooming',
    french: 'damage',
    inEnglish: words('groom\\p{L}*'),
    inFrench: words('dam(age|ée?s?)'),
  },
  {
    english: 'snowmaking',
    french: 'fabrication de neige',
    inEnglish: words('snow ?making'),
    inFrench: words('fabrication de neige'),
    avoid: words('neige (fabriquée|artificielle|de culture)|enneigement'),
  },
  {
    english: 'night skiing',
    french: 'ski de soirée',
    inEnglish: words('night skiing'),
    inFrench: words('ski de soirée'),
    avoid: words('ski (de nuit|nocturne)'),
  },
  {
    english: 'terrain park',
    french: 'parc à neige',
    inEnglish: words('terrain parks?'),
    inFrench: words('parcs? à neige'),
    avoid: words('snow ?parks?'),
  },
  {
    english: 'pass',
    french: 'passe',
    // The product's name keeps its English word and is read apart from the term.
    inEnglish: words('pass(es)?'),
    inFrench: words('passes?'),
    avoid: words('forfaits?|abonnements?|laissez-passer|passe vumo'),
  },
  {
    english: 'discount',
    french: 'rabais',
    inEnglish: words('discounts?'),
    inFrench: words('rabais'),
    avoid: words('réductions?|escomptes?'),
  },
  {
    english: 'blackout dates',
    french: 'dates d’exclusion',
    inEnglish: words('blackout dates?'),
    inFrench: words("dates? d'exclusion"),
    avoid: words("dates? (bloquées|interdites|d'interdiction)"),
  },
  {
    english: 'tracking',
    french: 'suivi',
    inEnglish: words('tracking'),
    inFrench: words('suivi'),
    avoid: words('tracking|pistage|repérage'),
  },
  {
    english: 'leaderboard',
    french: 'classement',
    inEnglish: words('leaderboard'),
    inFrench: words('classement'),
    avoid: words('leaderboard|tableau des (meneurs|scores)|palmarès'),
  },
  {
    english: 'e-mail',
    french: 'courriel',
    inEnglish: words('e-?mail'),
    inFrench: words('courriel'),
    avoid: words('e-?mails?|adresse électronique|mél'),
  },
  {
    english: 'settings',
    french: 'réglages',
    inEnglish: words('settings'),
    inFrench: words('réglages'),
    avoid: words('paramètres'),
  },
  {
    english: 'webcam',
    french: 'caméra Web',
    inEnglish: words('(web)?cams?'),
    inFrench: words('caméras? Web'),
    avoid: words('webcams?'),
  },
  {
    english: 'waiver',
    french: 'formulaire de renonciation',
    inEnglish: words('waivers?'),
    inFrench: words('formulaires? de renonciation'),
    avoid: words('décharges?|renonciataires?'),
  },
  {
    english: 'vertical',
    french: 'dénivelé',
    inEnglish: words('vert(ical)?'),
    inFrench: words('dénivelé'),
    avoid: words('vert\\.'),
  },
  {
    english: 'days scanned',
    french: 'jours de ski enregistrés',
    inEnglish: words('days scanned'),
    inFrench: words('jours de ski enregistrés'),
    avoid: words('scann\\p{L}*'),
  },
  {
    english: 'view all',
    french: 'Voir tout',
    inEnglish: words('view all'),
    inFrench: words('voir tout'),
    avoid: words('tout voir'),
  },
  {
    english: 'Filter (a button’s label)',
    french: 'Filtrer',
    inEnglish: /^filter$/i,
    inFrench: /^filtrer$/i,
  },
];

export interface GlossaryFinding {
  key: string;
  term: string;
  french: string;
  problem: 'missing' | 'avoided';
}

/** The product's name: its English word is a name, not the term "pass". */
const productName = /\bvumo pass\b/gi;
const placeholder = /\{\{ \w+ \}\}/g;

const englishWording = (text: string) => text.replace(placeholder, ' ').replace(productName, ' ');
// One apostrophe for matching: the table writes ’, a few texts the straight one.
const frenchWording = (text: string) => text.replace(placeholder, ' ').replace(/’/g, "'");

/**
 * Every place where a French text strays from the glossary: a term its English counterpart
 * uses but the French lacks, or a rendering the glossary keeps out. `pairs` holds each
 * key with its English and French texts.
 */
export function glossaryFindings(
  pairs: Iterable<readonly [key: string, english: string, french: string]>,
  entries: readonly GlossaryEntry[] = glossary,
): GlossaryFinding[] {
  const findings: GlossaryFinding[] = [];
  for (const [key, englishText, frenchText] of pairs) {
    const english = englishWording(englishText);
    const french = frenchWording(frenchText);
    for (const entry of entries) {
      if (entry.except?.test(english)) continue;
      const finding = { key, term: entry.english, french: frenchText };
      if (entry.inEnglish.test(english) && !entry.inFrench.test(french)) {
        findings.push({ ...finding, problem: 'missing' });
      }
      if (entry.avoid?.test(french)) {
        findings.push({ ...finding, problem: 'avoided' });
      }
    }
  }
  return findings;
}
