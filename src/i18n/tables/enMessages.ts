// The first rows of the English table: "Poista", then the keys through which composed messages are
// rebuilt, the two words that fill their {kind}, and the workout title with a group letter. The other
// language tables follow this order.
export const leadRows = [
  ["Poista", "Delete"],
  ["{source} · tallennettu ainesarvio", "{source} · saved ingredient estimate"],
  ["Valmista {portions} annosta · {meals} aterialle", "Cook {portions} servings · for {meals} meals"],
  ["Samaa ruokaerää ({date}) · {portions} annosta", "Same batch ({date}) · {portions} servings"],
  [
    "Ainesosan {ingredient} soveltuvuutta ei tunneta.",
    "The suitability of the ingredient {ingredient} is not known.",
  ],
  ["Allergiarajaus: {ingredient}.", "Allergy restriction: {ingredient}."],
  ["Vältettävä ainesosa: {ingredient}.", "Ingredient to avoid: {ingredient}."],
  [
    "Aineiston lataus epäonnistui ({status}). Yritä myöhemmin uudelleen.",
    "Downloading the data failed ({status}). Please try again later.",
  ],
  [
    "{date} · {meal}: sopivia {kind} ei löydy. Tarkista allergioiden nimitykset, oma reseptilista, ruokatoiveet ja kokkausaika. Rajauksia ei ohiteta.",
    "{date} · {meal}: no suitable {kind} found. Check how your allergies are written, your own recipe list, your food wishes and the cooking time. Restrictions are never skipped.",
  ],
  ["THL, Fineli {version} · annosarvio", "THL, Fineli {version} · serving estimate"],
  ["{source} · tarkistettu {date}", "{source} · checked {date}"],
  ["{amount} {unit} käyttömäärää / {container}", "{amount} {unit} usable / {container}"],
  ["valmisaterioita", "ready meals"],
  ["reseptejä", "recipes"],
  ["Koko keho {group}", "Full body {group}"],
] as const;
