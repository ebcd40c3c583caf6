// The built-in exercises in their fixed order (swapping walks it), the feelings and the weekday choices.
import type { Exercise, WeekdayOption } from "./types";

/**
 * Moving or inserting an entry changes which exercise a walk meets next: the home entries of
 * "legs" come as free-squat, reverse-lunge, chair, squat, and the gym ones as press, extension.
 * The groups "core" and "balance" have home entries only, so a search for either at the gym finds
 * nothing here. Ids are unique and must stay so, also for near names such as "squat" and
 * "free-squat". `as const` keeps ids, groups and places as literal types, while `satisfies` checks
 * each entry against `Exercise` without widening them.
 */
export const exercises = [
  {
    id: "curl",
    name: "Hauiskääntö käsipainoilla",
    group: "pull",
    place: "gym",
    instruction:
      "Seiso tukevasti käsipainot käsissä kämmenet eteenpäin. Koukista kyynärpäitä hitaasti ja laske painot hallitusti alas. Pidä kyynärpäät kyljissä äläkä heilauta vartaloa.",
  },
  {
    id: "triceps",
    name: "Ojentajapunnerrus taljassa",
    group: "push",
    place: "gym",
    instruction:
      "Säädä taljan kahva rinnan korkeudelle yhdessä salin ohjaajan kanssa. Pidä kyynärpäät kyljissä ja ojenna kädet hitaasti alas. Palauta kahva hallitusti; valitse kevyt vastus, jos kyynärpäätä kipeytyy.",
  },
  {
    id: "free-squat",
    name: "Kehonpainokyykky",
    group: "legs",
    place: "home",
    instruction:
      "Seiso jalat lantion leveydellä. Laske lantiota taakse ja alas hitaasti kuin istuisit tuolille ja nouse hallitusti ylös. Pidä polvet varpaiden suuntaisina; tee matalampi kyykky, jos liike tuntuu raskaalta.",
  },
  {
    id: "reverse-lunge",
    name: "Askelkyykky taakse",
    group: "legs",
    place: "home",
    instruction:
      "Seiso suorassa ja ota tarvittaessa tukea tuolista. Astu yhdellä jalalla taakse ja laske takapolvea hitaasti kohti lattiaa, nouse sitten takaisin. Tee liike molemmilla jaloilla; lyhennä askelta, jos tasapaino horjuu.",
  },
  {
    id: "bridge",
    name: "Lantionnosto",
    group: "hips",
    place: "home",
    instruction:
      "Asetu selinmakuulle polvet koukussa ja jalkapohjat lattiassa. Nosta lantio hitaasti ylös pakaroita jännittäen ja laske hallitusti alas. Älä notkista alaselkää.",
  },
  {
    id: "single-bridge",
    name: "Yhden jalan lantionnosto",
    group: "hips",
    place: "home",
    instruction:
      "Asetu selinmakuulle polvet koukussa ja ojenna toinen jalka suoraksi. Nosta lantio hitaasti tukijalan varassa ja laske hallitusti alas. Tee liike molemmilla jaloilla; helpota tekemällä tavallinen lantionnosto.",
  },
  {
    id: "pushup",
    name: "Punnerrus",
    group: "push",
    place: "home",
    instruction:
      "Asetu punnerrusasentoon kädet hartioiden leveydellä ja vartalo suorana. Laske rintaa hitaasti kohti lattiaa ja punnerra hallitusti ylös. Helpota tekemällä liike polvet lattiassa.",
  },
  {
    id: "bird-dog",
    name: "Vastakkaisen käden ja jalan ojennus",
    group: "core",
    place: "home",
    instruction:
      "Asetu konttausasentoon kädet hartioiden ja polvet lantion alle. Ojenna hitaasti toinen käsi eteen ja vastakkainen jalka taakse ja palaa hallitusti. Tee liike molemmille puolille pitäen selkä suorana.",
  },
  {
    id: "dead-bug",
    name: "Raajojen ojennus selinmakuulla",
    group: "core",
    place: "home",
    instruction:
      "Asetu selinmakuulle kädet kohti kattoa ja polvet koukussa lantion yläpuolella. Ojenna hitaasti toinen käsi ja vastakkainen jalka kohti lattiaa ja palaa. Tee molemmille puolille pitäen alaselkä lattiassa; helpota ojentamalla vain jalkaa.",
  },
  {
    id: "prone-y",
    name: "Y-nosto vatsamakuulla",
    group: "pull",
    place: "home",
    instruction:
      "Asetu vatsamakuulle kädet Y-asennossa pään yläpuolella. Nosta kädet hitaasti irti lattiasta lapaluita yhteen vetäen ja laske hallitusti. Pidä niska neutraalina ja katse lattiassa.",
  },
  {
    id: "prone-w",
    name: "W-nosto vatsamakuulla",
    group: "pull",
    place: "home",
    instruction:
      "Asetu vatsamakuulle kyynärpäät koukussa W-asennossa. Nosta kädet hitaasti irti lattiasta lapaluita yhteen vetäen ja laske hallitusti. Pidä niska neutraalina; pienennä liikettä, jos hartioissa tuntuu kipua.",
  },
  {
    id: "leg-curl",
    name: "Takareisikoukistus laitteessa",
    group: "hips",
    place: "gym",
    instruction:
      "Säädä laite yhdessä salin ohjaajan kanssa niin, että polvi on laitteen nivelen kohdalla. Koukista polvia hitaasti ja palauta hallitusti. Aloita kevyellä vastuksella.",
  },
  {
    id: "hip-machine",
    name: "Lantionnosto laitteessa",
    group: "hips",
    place: "gym",
    instruction:
      "Säädä laite yhdessä salin ohjaajan kanssa ja aseta pehmuste lantion päälle. Nosta lantio hitaasti pakaroita jännittäen ja laske hallitusti. Älä notkista alaselkää yläasennossa.",
  },
  {
    id: "shoulder",
    name: "Hartiaprässi laitteessa",
    group: "push",
    place: "gym",
    instruction:
      "Säädä istuin yhdessä salin ohjaajan kanssa niin, että kahvat ovat hartioiden korkeudella. Työnnä kahvat hitaasti ylös ja laske hallitusti. Älä lukitse kyynärpäitä; valitse kevyt vastus, jos hartiassa tuntuu kipua.",
  },
  {
    id: "chair",
    name: "Tuolilta nousu",
    group: "legs",
    place: "home",
    instruction:
      "Istu tukevan tuolin etuosaan jalat lantion leveydellä. Nouse hitaasti seisomaan ja istu hallitusti takaisin. Ota tarvittaessa tukea käsillä reisistä tai käsinojista.",
  },
  {
    id: "squat",
    name: "Tuettu kyykky",
    group: "legs",
    place: "home",
    instruction:
      "Seiso tukevan tuen, kuten pöydän tai tuolin selkänojan, edessä ja pidä siitä kiinni. Laske lantiota hitaasti taakse ja alas ja nouse hallitusti. Pidä polvet varpaiden suuntaisina ja kyykky matalana, jos polvi kipeytyy.",
  },
  {
    id: "wall",
    name: "Seinäpunnerrus",
    group: "push",
    place: "home",
    instruction:
      "Seiso käsivarren mitan päässä seinästä kädet seinällä hartioiden korkeudella. Laske rintaa hitaasti kohti seinää ja punnerra hallitusti takaisin. Helpota seisomalla lähempänä seinää.",
  },
  {
    id: "counter",
    name: "Punnerrus tukevaa tasoa vasten",
    group: "push",
    place: "home",
    instruction:
      "Aseta kädet tukevan tason, kuten pöydän tai työtason, reunalle ja astu taaksepäin niin, että vartalo on suorana. Laske rintaa hitaasti kohti tasoa ja punnerra hallitusti takaisin. Varmista, ettei taso pääse liikkumaan.",
  },
  {
    id: "calf",
    name: "Pohjenousu tuella",
    group: "balance",
    place: "home",
    instruction:
      "Seiso tuen vieressä ja ota siitä kevyesti kiinni. Nouse hitaasti päkiöille ja laske kantapäät hallitusti alas. Tee liike ilman heilautusta; vaikeuta nousemalla yhdellä jalalla kerrallaan ja tee silloin molemmat jalat.",
  },
  {
    id: "side",
    name: "Jalan sivunosto tuella",
    group: "balance",
    place: "home",
    instruction:
      "Seiso tuen vieressä ja ota siitä kiinni. Nosta toista jalkaa hitaasti sivulle vartalo suorana ja laske hallitusti. Tee liike molemmilla jaloilla.",
  },
  {
    id: "press",
    name: "Jalkaprässi",
    group: "legs",
    place: "gym",
    instruction:
      "Säädä istuin yhdessä salin ohjaajan kanssa niin, että polvet ovat noin suorassa kulmassa. Työnnä levy hitaasti poispäin ja palauta hallitusti. Älä lukitse polvia suoriksi.",
  },
  {
    id: "extension",
    name: "Polven ojennus laitteessa",
    group: "legs",
    place: "gym",
    instruction:
      "Säädä laite yhdessä salin ohjaajan kanssa niin, että polvi on laitteen nivelen kohdalla. Ojenna polvet hitaasti ja laske hallitusti. Aloita kevyellä vastuksella, jos polvi on arka.",
  },
  {
    id: "chest",
    name: "Rintaprässi laitteessa",
    group: "push",
    place: "gym",
    instruction:
      "Säädä istuin yhdessä salin ohjaajan kanssa niin, että kahvat ovat rinnan korkeudella. Työnnä kahvat hitaasti eteen ja palauta hallitusti. Pidä hartiat alhaalla äläkä lukitse kyynärpäitä.",
  },
  {
    id: "row",
    name: "Soutu laitteessa",
    group: "pull",
    place: "gym",
    instruction:
      "Säädä istuin ja rintatuki yhdessä salin ohjaajan kanssa. Vedä kahvat hitaasti kohti vartaloa lapaluita yhteen vetäen ja palauta hallitusti. Pidä selkä suorana.",
  },
  {
    id: "pulldown",
    name: "Ylätalja",
    group: "pull",
    place: "gym",
    instruction:
      "Säädä reisituki yhdessä salin ohjaajan kanssa ja tartu tankoon hartioita leveämmin. Vedä tanko hitaasti rinnan yläosaan ja palauta hallitusti. Älä vedä tankoa niskan taakse.",
  },
] as const satisfies readonly Exercise[];

/**
 * Ordered from lightest to heaviest. The Finnish words are the values themselves, not labels
 * beside a code, so rewording one changes the value and the `Feeling` type, and anything compared
 * with the old word no longer matches.
 */
export const feelings = ["Kevyt", "Sopiva", "Raskas"] as const;

/**
 * Derived from the list, so a feeling added there joins the type by itself: now "Kevyt" | "Sopiva"
 * | "Raskas". Without `as const` on the list this would widen to plain `string` and accept any
 * text.
 */
export type Feeling = (typeof feelings)[number];

/** Monday first, as the week is shown. */
export const weekdayOptions = [
  { value: 1, label: "Ma" },
  { value: 2, label: "Ti" },
  { value: 3, label: "Ke" },
  { value: 4, label: "To" },
  { value: 5, label: "Pe" },
  { value: 6, label: "La" },
  { value: 0, label: "Su" },
] as const satisfies readonly WeekdayOption[];

/** Training weekdays of each `trainingDays` answer when the user has not picked the days. */
export const defaultTrainingWeekdays = {
  "1": [3],
  "2": [1, 4],
  "3": [1, 3, 5],
  "4": [1, 2, 4, 6],
  "5": [1, 2, 3, 5, 6],
  "6": [1, 2, 3, 4, 5, 6],
} as const;
