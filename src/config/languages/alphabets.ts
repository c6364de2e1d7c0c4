/*
 * Builds, once at load, the frozen table of letter lists for each script. Plain lists are split
 * from text: spaces or commas mark the borders, so Welsh 'ch' or 'ng' can stand as one letter,
 * while the Korean run has no separators and goes to `codePointLetters`. Lists close to the Latin
 * alphabet are put together from the shared `latin` array, either by adding letters at the end or
 * by cutting it in two and placing a letter between the halves. The order inside each list is the
 * order of its letters, so moving an element changes the result.
 */
import { codePointLetters, commaLetters, spacedLetters } from './letterLists';

/**
 * The base for the lists derived below. The cuts look up single letters in it, so it must keep one
 * element per letter in alphabetical order.
 */
const latin = spacedLetters('a b c d e f g h i j k l m n o p q r s t u v w x y z');
/**
 * `slice` leaves out its end index, hence the + 1 that keeps 'n': 13 + 1 gives the 14 letters a to
 * n. A letter missing from `latin` would give index -1 and so an empty list here, without an
 * error.
 */
const latinUpToN = latin.slice(0, latin.indexOf('n') + 1);
/**
 * The remaining 12 letters, o to z. With the 14 before them and 'ñ' between, `latinWithEnye` has
 * 27 letters.
 */
const latinFromO = latin.slice(latin.indexOf('o'));
/**
 * The same cut after 'c', 3 letters and then 23, lets Catalan place 'ç' between c and d.
 */
const latinUpToC = latin.slice(0, latin.indexOf('c') + 1);
const latinFromD = latin.slice(latin.indexOf('d'));

/**
 * Freezes the array it is given, not a copy. Freezing the outer table does not reach the arrays
 * inside it, so the lists assembled by spreading are frozen one by one.
 */
const frozen = (letters: string[]): readonly string[] => Object.freeze(letters);
/**
 * Spreads `latin` into a new array, so the shared base stays as it is. The extra letters follow z
 * in the order given: Danish ends å æ ø and Norwegian æ ø å, 29 letters each.
 */
const withLatin = (...letters: string[]) => frozen([...latin, ...letters]);

/** The letters a letter game offers per script; one element per letter in its order. */
export const alphabets = Object.freeze({
  none: frozen([]),
  latin,
  turkish: spacedLetters('a b c ç d e f g ğ h ı i j k l m n o ö p r s ş t u ü v y z'),
  danish: withLatin('å', 'æ', 'ø'),
  swedish: withLatin('å', 'ä', 'ö'),
  norwegian: withLatin('æ', 'ø', 'å'),
  icelandic: withLatin('á', 'ð', 'é', 'í', 'ó', 'ú', 'ý', 'þ', 'æ', 'ö'),
  latinWithEnye: frozen([...latinUpToN, 'ñ', ...latinFromO]),
  catalan: frozen([...latinUpToC, 'ç', ...latinFromD]),
  galician: spacedLetters('a b c d e f g h i l m n ñ o p q r s t u v x z'),
  romanian: spacedLetters('a ă â b c d e f g h i î j k l m n o p q r s ș t ț u v w x y z'),
  irish: spacedLetters('a b c d e f g h i l m n o p r s t u'),
  welsh: spacedLetters('a b c ch d dd e f ff g ng h i j l ll m n o p ph r rh s t th u w y'),
  estonian: spacedLetters('a b c d e f g h i j k l m n o p q r s š z ž t u v w õ ä ö ü x y'),
  vietnamese: spacedLetters('a b c d e g h i k l m n o p q r s t u v x y ô ơ â ă ê ư đ'),
  maori: spacedLetters('a e h i k m n ng o p r t u w wh'),
  samoan: spacedLetters('a e i o u f g l m n p s t v'),
  russian: spacedLetters('а б в г д е ё ж з и й к л м н о п р с т у ф х ц ч ш щ ъ ы ь э ю я'),
  ukrainian: spacedLetters('б в г ґ д ж з к л м н п р с т ф х ц ч ш щ й а е є и і ї о у ю я ь'),
  serbian: spacedLetters('а б в г д ђ е ж з и ј к л љ м н њ о п р с т ћ у ф х ц ч џ ш'),
  greek: spacedLetters('α β γ δ ε ζ η θ ι κ λ μ ν ξ ο π ρ σ τ υ φ χ ψ ω'),
  hebrew: commaLetters('א,בּ,ב,ג,ד,ה,ו,ז,ח,ט,י,ך,כּ,כ,ךּ,ל,מ,ם,נ,ן,ס,ע,פּ,פ,ף,צ,ץ,ק,שׂ,תּ,שׁ,ר,ת'),
  arabic: commaLetters('ا,ب,ت,ث,ج,ح,خ,د,ذ,ر,ز,س,ش,ص,ض,ط,ظ,ع,غ,ف,ق,ك,ل,م,ن,ه,و,ي'),
  hindi: commaLetters(
    'अ,आ,ए,ई,ऍ,ऎ,इ,ओ,ऑ,ऊ,औ,उ,ब,भ,च,छ,ड,फ,फ़,ग,घ,ग़,ह,झ,क,ख,ल,ळ,ऌ,ॡ,म,न,ङ,ञ,ण,ऩ,ॐ,क़,र,ऋ,ऱ,स,श,ष,ट,त,ठ,थ,ध,ड़,व,य,ज़',
  ),
  sanskrit: spacedLetters(
    'अ आ इ ई उ ऊ ऋ ॠ लृ ए ऐ ओ औ अं अः क ख ग घ ङ च छ ज झ ञ ट ठ ड ढ ण त थ द ध न प फ ब भ म य र ल व श ष स ह',
  ),
  thai: commaLetters(
    'ก,ข,ฃ,ค,ฅ,ฆ,ง,จ,ฉ,ช,ซ,ฌ,ญ,ฎ,ฏ,ฐ,ฑ,ฒ,ณ,ด,ต,ถ,ท,ธ,น,บ,ป,ผ,ฝ,พ,ฟ,ภ,ม,ย,ร,ล,ว,ศ,ษ,ส,ห,ฬ,อ,ฮ',
  ),
  ainu: spacedLetters('ㇰ ㇱ ㇲ ㇳ ㇴ ㇵ ㇶ ㇷ ㇸ ㇹ ㇺ ㇻ ㇼ ㇽ ㇾ ㇿ'),
  hiragana: spacedLetters(
    'あ い う え お か き く け こ さ し す せ そ た ち つ て と な に ぬ ね の は ひ ふ へ ほ ま み む め も ら り る れ ろ わ を ん が ぎ ぐ げ ご ざ じ ず ぜ ぞ だ ぢ づ で ど ば び ぶ べ ぼ ぱ ぴ ぷ ぺ ぽ や ゆ よ',
  ),
  katakana: spacedLetters(
    'ア イ ウ エ オ カ キ ク ケ コ サ シ ス セ ソ タ チ ツ テ ト ナ ニ ヌ ネ ノ ハ ヒ フ ヘ ホ マ ミ ム メ モ ヤ ユ ヨ ラ リ ル レ ロ ワ ヲ ン',
  ),
  simplifiedChinese: spacedLetters(
    '的 壹 是 不 了 人 我 在 有 他 这 中 大 来 上 国 个 到 说 们 为 子 和 你 地 出 道 也 时 年 得 就 那 要 下 以 生 会 自 着 去 之 过 家 学 对 可 她 里 后 小 么 心 多 天 而 能 好 都 然 没 日 于 起 还 发 成 事 只 作 当 想 看 文 无',
  ),
  traditionalChinese: spacedLetters(
    '的 壹 是 不 了 人 我 在 有 他 這 中 大 來 上 國 個 到 說 們 為 子 和 你 地 出 道 也 時 年 得 就 那 要 下 以 生 會 自 著 去 之 過 家 學 對 可 她 里 後 小 麼 心 多 天 而 能 好 都 然 沒 日 於 起 還 發 成 事 只 作 當 想 看 文 無 開 手 十 用 主 行 方 又 如 前 所 本 見 經 頭 面 公 同 三 已 老 從 動 兩 長',
  ),
  korean: codePointLetters(
    '것하다있다수하다나없다않다사람우리그아니다보다거보다같다주다대하다가다년한말일이말하다위하다그러나오다알다씨그렇다크다일사회많다안좋다더받다그것집나오다그리고문제그런살다저못하다생각하다모르다속만들다데앞경우중어떤잘그녀먹다자신문화원생각어떻다명통하다그러다그러다소리다시다른이런여자개정도다좀싶다보이다가지다함께아이지나다많이시간너인간사실나다이렇다어머니눈뭐점의하다시대다음이러하다누구',
  ),
});
