// French help text of the help screen. Fixed HTML written by us.
// The version is read when the text is asked for, so this can load before the settings record.
import { olvarin } from './settings.ts';

/** Arabic samples inside left-to-right text keep their own direction. */
const ar = (s: string) => `<bdi dir="rtl">${s}</bdi>`;

/**
 * The French counterpart of helpEn, with the same nine paragraphs in the same order and the same
 * Arabic samples. Nothing in the code ties the two texts together, so a change to a described
 * feature, such as the 19 verses to a page, has to be made in both by hand. The result is again a
 * finished HTML string that becomes part of a larger one, and its text is read as markup. Only
 * this part of the help screen is French: helpScreen puts the English distribution text before the
 * language's help and the Arabic teaching note after it.
 */
export function helpFr(): string {
  // Backtick strings let the many French apostrophes stand without escapes and let ar() be called
  // in the middle of a sentence. ar() matters most where Arabic words follow one another, as in
  // the list of sample verbs: each word sits in its own isolated run, so the commas and the order
  // of the list stay left to right. Pieces joined with a plus sign form one paragraph and need
  // their own trailing space or break, while a comma begins the next paragraph. The names of
  // buttons and tabs are plain text here, so they do not follow a change in the label tables.
  const paragraphs = [
    `<b>Olvarin</b> est un compagnon d'étude gratuit pour la langue arabe et le Saint Coran. Il fonctionne entièrement hors ligne : les textes du Coran, les livres, les dictionnaires et les tables de conjugaison se trouvent tous dans l'application ; il ne demande aucun compte et n'affiche aucune publicité. Vos réglages, vos marques de lecture et vos notes restent sur cet appareil. Si Olvarin vous est utile, merci de le noter dans votre magasin d'applications : cela aide d'autres personnes à le trouver.`,

    `<b>Trois moteurs</b><br>` +
      `• <b>Olvarin Nivra</b> : la conjugaison des verbes arabes.<br>` +
      `• <b>Olvarin Dravelo</b> : la recherche dans le Coran.<br>` +
      `• <b>Olvarin Kestruna</b> : la conjugaison des verbes anglais, français, turcs et russes, et l'analyseur morphologique de l'arabe.`,

    `<b>Conjuguer un verbe arabe</b><br>` +
      `Ouvrez la page de conjugaison arabe et tapez le verbe à l'accompli (troisième personne du masculin singulier), tel qu'il s'écrit : écrivez la chadda, la madda et la hamza, car elles changent le verbe ; les voyelles brèves ne sont pas nécessaires. Exemples : ${ar('كتب')}, ${ar('قال')}, ${ar('رمى')}, ${ar('مدّ')}, ${ar('آمن')}, ${ar('سأل')}, ${ar('قرأ')}, ${ar('استغفر')}. ` +
      `Les verbes correspondants apparaissent pendant la frappe, chacun sur une fiche : choisissez la voix active ou passive et un temps ou un mode pour voir les formes de toutes les personnes, chacune avec son pronom, une romanisation et le sens anglais à côté. La fiche donne aussi les noms verbaux du verbe et la déclinaison de son participe actif. ` +
      `Les six boutons de forme sous la zone de recherche affichent les tables complètes de chaque schème du verbe tapé, en formes simples ou avec des pronoms compléments attachés.`,

    `<b>Conjuguer les verbes anglais, français, turcs et russes</b><br>` +
      `Ouvrez la page de la langue et tapez l'infinitif : l'anglais sans « to » (go, write), le français (aller, finir), le turc avec sa terminaison -mek ou -mak (gelmek, yazmak), le russe (читать, писать). Les verbes correspondants s'affichent pendant la frappe ; touchez-en un pour voir ses tables. Les verbes anglais, français et turcs sont conjugués à la voix active et à la voix passive ; les verbes russes avec leur paire aspectuelle, le présent, le passé, l'impératif, les gérondifs et les participes.`,

    `<b>Analyser un mot arabe</b><br>` +
      `Sur la page de l'analyseur, tapez un mot arabe pour le voir découpé en préfixe, radical et suffixe, avec la catégorie grammaticale et le sens anglais de chaque partie ; tapez un mot anglais pour trouver les mots arabes dont le sens le contient.`,

    `<b>Chercher dans le Coran</b><br>` +
      `Ouvrez la page du Coran et tapez dans la zone de recherche : les versets trouvés apparaissent pendant la frappe, 19 par page. Choisissez le type de recherche avec les boutons sous la zone :<br>` +
      `• <b>Normal</b> (séquentielle) : les mots dans cet ordre, comme une seule expression : ${ar('الحمد لله')}<br>` +
      `• <b>Hazard</b> (mots dispersés) : tous les mots tapés, n'importe où dans le verset et dans n'importe quel ordre : ${ar('الصبر الصلاة')}<br>` +
      `• <b>Racine</b> : les mots d'une racine : ${ar('كتب')} trouve ${ar('كتاب')}, ${ar('يكتبون')}, ${ar('مكتوب')}…<br>` +
      `• <b>Morph</b> (morphologique) : les formes d'un verbe, tapé à l'accompli : ${ar('قال')} trouve ${ar('يقول')}, ${ar('قالوا')}, ${ar('قل')}…<br>` +
      `• <b>Sujet</b> (thématique) : les sujets dont le nom contient le mot tapé : ${ar('الصلاة')} ; touchez un sujet pour voir ses versets.<br>` +
      `Tapez dans l'orthographe courante (imla'i), non dans l'écriture uthmanie : ${ar('السماوات')} et non ${ar('السموت')} ; ${ar('الصلاة')} et non ${ar('الصلوة')}. ` +
      `Une espace marque le bord d'un mot : une espace avant ce que vous tapez le cherche au début d'un mot, une espace après, à la fin d'un mot. ` +
      `Les voyelles et la chadda peuvent être omises, mais pas la hamza : ${ar('سأل')} et ${ar('سال')} sont deux recherches différentes. ` +
      `Une saisie très courte et très fréquente n'affiche que le nombre de versets qui la contiennent : tapez quelques lettres de plus.`,

    `<b>Écritures et couleurs</b><br>` +
      `Touchez le bouton rond + à côté d'un verset pour l'ouvrir. Les onglets Moshaf Hafs, Moshaf Warsh et Moshaf Qaloon choisissent l'édition, et les interrupteurs en dessous choisissent l'écriture de Hafs : l'écriture uthmanie du mushaf imprimé, ou l'orthographe courante imla'i (${ar('إملائي')}) ; sans couleurs, avec les couleurs du tajwid (${ar('تجويد')}) ou colorée selon la grammaire (${ar('نحوي')}), où chaque partie d'un mot prend la couleur de sa catégorie (verbe, nom, particule, pronom…) ; et, avec le dernier interrupteur, avec les marques d'enseignement expliquées à la fin de cette page. ` +
      `Warsh et Qaloun s'affichent sans couleurs ou colorés selon la grammaire. Votre choix vaut pour tous les versets.`,

    `<b>L'analyse d'un mot</b><br>` +
      `Dans un verset ouvert, choisissez l'onglet « mot à mot », puis « Grammaire », et touchez un mot du verset : son analyse grammaticale apparaît sous le verset. « Sens » donne le sens du mot touché avec sa glose anglaise et le verset mot à mot ; « homonyme » donne les ressemblances verbales de sa racine dans le Coran. ` +
      `L'onglet « Thème » contient les sujets du verset, les données de sa sourate et les circonstances de la révélation ; l'onglet « Translations », les traductions du verset.`,

    `<b>D'un verset trouvé à sa sourate</b><br>` +
      `Chaque verset se termine par son numéro et par un lien portant le nom et le numéro de sa sourate (${ar('البَقَرَة-٢')}). Touchez le lien pour ouvrir la sourate à ce verset.`,
  ];
  // Same frame as the English help: one heading row, then one cell with the paragraphs separated
  // by double breaks. The heading is French alone, so it needs no ar() wrapper, unlike the English
  // one with its Arabic title. The explicit left-to-right direction keeps the text in order when
  // the page around it runs right to left.
  return (
    `<table id="help" class="Table_B" dir="ltr">` +
    `<tr><th>À propos — Olvarin ${olvarin.version}</th></tr>` +
    `<tr><td>${paragraphs.join('<br><br>')}</td></tr>` +
    `</table>`
  );
}
