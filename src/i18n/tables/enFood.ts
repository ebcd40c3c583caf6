// English rows of food data and nutrition: regions, vocabulary, messages and notices.

// Labels of the food regions; the country part before " · " names the format region too.
export const regionRows = [
  ["Suomi · Fineli", "Finland · Fineli"],
  ["Ruotsi · Livsmedelsverket", "Sweden · Livsmedelsverket"],
  ["Yhdysvallat · USDA", "United States · USDA"],
  ["Ranska · Ciqual", "France · Ciqual"],
  ["Tanska · Frida", "Denmark · Frida"],
  ["Saksa · BLS", "Germany · BLS"],
  ["Norja · Matvaretabellen", "Norway · Matvaretabellen"],
  ["Sveitsi · FSVO", "Switzerland · FSVO"],
  ["Britannia · CoFID", "United Kingdom · CoFID"],
  ["Australia · AFCD", "Australia · AFCD"],
] as const;

// Macro labels of the nutrition line.
export const macroRows = [
  ["Proteiini", "Protein"],
  ["Hiilihydraatit", "Carbohydrates"],
  ["Hiilihydraatit (sisältää kuidun)", "Carbohydrates (including fibre)"],
  ["Hiilihydraatit (monosakkaridiekvivalentteina)", "Carbohydrates (as monosaccharide equivalents)"],
  ["Hiilihydraatit (eri määritelmät)", "Carbohydrates (different definitions)"],
  ["Rasva", "Fat"],
  ["Kuitu", "Fibre"],
] as const;

// Messages of the food model: energy, diary, catalogues, ready meals and products.
export const foodMessageRows = [
  [
    "Anna määrä grammoina: yli 0 ja enintään 10 000.",
    "Enter the amount in grams: above 0 and at most 10,000.",
  ],
  ["Tarkista päivämäärä (vvvv-kk-pp).", "Check the date (yyyy-mm-dd)."],
  ["Tarkista määrä ja energiatiedot.", "Check the amount and the energy values."],
  [
    "Ateria on jo kirjattu. Poista vanha kalorimerkintä ennen uutta kirjausta.",
    "This meal has already been logged. Delete the old calorie entry before logging it again.",
  ],
  [
    "Tarkista syöty määrä (enintään 10 000 g tai 20 annosta).",
    "Check the amount eaten (at most 10,000 g or 20 servings).",
  ],
  ["Tarkista kopioinnin päivämäärä.", "Check the date to copy to."],
  ["Valitse vähintään yksi merkintä.", "Choose at least one entry."],
  [
    "Kalorimerkintöjä voi olla enintään 50 000. Poista ensin vanhoja merkintöjä.",
    "You can have at most 50,000 calorie entries. Delete old entries first.",
  ],
  ["Merkinnän tietoja ei voi tallentaa.", "The details of the entry cannot be saved."],
  ["Tuntematon ateria", "Unknown meal"],
  ["Tuntematon resepti", "Unknown recipe"],
  [
    "Valmisaterian ainesosatietoja ei ole tarkistettu ruokarajauksiisi.",
    "The ingredients of ready meals have not been checked against your food restrictions.",
  ],
  [
    "Ruoka-aineiston tarkistus epäonnistui. Nykyinen aineisto säilytetään.",
    "Checking the food data failed. The current data is kept.",
  ],
  ["Aineistopaketti on liian suuri.", "The data package is too large."],
  ["Aineiston alue ei vastaa valintaa.", "The region of the data does not match your choice."],
  [
    "Päivitys aikakatkaistiin. Tarkista verkkoyhteys ja yritä uudelleen.",
    "The update timed out. Check your network connection and try again.",
  ],
  [
    "Verkossa on vanhempi aineisto. Nykyinen aineisto säilytetään.",
    "The data online is older. The current data is kept.",
  ],
  ["Lataa ensin alueen ruoka-aineisto.", "Download the food data of the region first."],
  ["Anna tuotteen nimi (1–80 merkkiä).", "Enter the product name (1–80 characters)."],
  ["Pakkauksen koko: yli 0 ja enintään 5 000 g.", "Package size: above 0 and at most 5,000 g."],
  ["Energia: 0–900 kcal / 100 g.", "Energy: 0–900 kcal / 100 g."],
  ["Kaupan nimi saa olla enintään 120 merkkiä.", "The shop name can be at most 120 characters."],
  [
    "Poista ensin tarpeettomia valmisaterioita (enintään 100).",
    "First delete ready meals that you no longer need (at most 100).",
  ],
  ["Ateriaa ei löytynyt.", "The meal was not found."],
  ["Valitse ateria ja annoskoko (1–5 000 g).", "Choose a meal and a serving size (1–5,000 g)."],
  [
    "Alueen aineistossa ei ole toista arvottavaa ateriaa tai välipalaa.",
    "The data of the region has no other meal or snack to draw.",
  ],
  ["Tuotetta ei löytynyt.", "The product was not found."],
  ["Tällä nimellä ei voi tallentaa valmisateriaa.", "A ready meal cannot be saved under this name."],
  ["Valmisaterian tietoja ei voi tallentaa.", "The details of the ready meal cannot be saved."],
] as const;

// Sources and notices of food data.
export const foodSourceRows = [
  ["itse syötetyt pakkaustiedot", "packaging data entered by you"],
  [
    "Sveitsin aineiston nimet ovat englanniksi. Lähde: FSVO, Swiss Food Composition Database 7.1. Velpio:n muokkaama aineisto.",
    "The names in the Swiss data are in English. Source: FSVO, Swiss Food Composition Database 7.1. Data adapted by Velpio.",
  ],
  [
    "Britannian aineiston nimet ovat englanniksi. Hiilihydraatit esitetään monosakkaridiekvivalentteina. Lähde: Public Health England, CoFID 2021. Crown copyright. Velpio:n muokkaama aineisto.",
    "The names in the British data are in English. Carbohydrates are shown as monosaccharide equivalents. Source: Public Health England, CoFID 2021. Crown copyright. Data adapted by Velpio.",
  ],
] as const;

// The fixed steps that saved ready meals carry.
export const readyMealStepRows = [
  [
    "Yksi pakkaus on yksi annos. Valmista tai lämmitä pakkauksen ohjeen mukaan. Tarkista allergeenit pakkauksesta.",
    "One package is one serving. Cook or heat it as the package says. Check the allergens on the package.",
  ],
  [
    "Paino ja energia tarkoittavat syötävää puuroa, eivät kuivia hiutaleita tai puurojauhetta.",
    "Weight and energy refer to porridge ready to eat, not to dry flakes or porridge powder.",
  ],
  [
    "Valitse ja punnitse tuote nimikkeen mukaisessa muodossa: raaka, kuiva tai kypsennetty. Yksittäinen elintarvike ei ole kokonainen tasapainoinen ateria. Noudata tuotteen valmistusohjetta.",
    "Choose and weigh the product in the form its name gives: raw, dry or cooked. A single food is not a complete balanced meal. Follow the product's preparation instructions.",
  ],
  [
    "Aineiston nimike ei vahvista pakkauskokoa tai myymäläsaatavuutta. Tarkista tuotteen ravintoarvot, allergeenit ja valmistusohje pakkauksesta.",
    "The data item does not confirm the package size or availability in shops. Check the product's nutrition values, allergens and preparation instructions on the package.",
  ],
] as const;

// Diary sources that meal completion and the diary compose from the built-in recipes' fixed source.
export const composedSourceRows = [
  ["Ateriakuittaus · THL, Fineli 20.0", "Meal marked eaten · THL, Fineli 20.0"],
  ["Reseptiarvio · THL, Fineli 20.0", "Recipe estimate · THL, Fineli 20.0"],
] as const;
