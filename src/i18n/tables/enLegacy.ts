// Texts that no code holds whole: a source composed at run time, and texts that stored or composed
// values may still carry from earlier versions of the app.
export const legacyRows = [
  [
    "Oma resepti · THL, Fineli · tallennettu ainesarvio",
    "Custom recipe · THL, Fineli · saved ingredient estimate",
  ],
  [
    "Kokkausreseptit ovat yhteisiä kaikille alueille. Maavalinta vaikuttaa valmisaterioiden ruoka-aineistoon.",
    "Cooking recipes are shared by all regions. The country choice affects the food data of ready meals.",
  ],
  ["Valittu ruoka-alue:", "Chosen food region:"],
  ["Esim. yoghurt, müsli tai porridge", "E.g. yoghurt, muesli or porridge"],
  ["Lataa ensin Ruotsin ruoka-aineisto.", "Download the Swedish food data first."],
  [
    "Ravintotiedot tallentuvat reseptin mukana. — tarkoittaa puuttuvaa tietoa, ei nollaa. Aineistot: Fineli / Livsmedelsverket, CC BY 4.0. Velpio on riippumaton sovellus.",
    "Nutrition data is saved with the recipe. — means missing data, not zero. Data: Fineli / Livsmedelsverket, CC BY 4.0. Velpio is an independent app.",
  ],
  [
    "Tässä näkyvät ateriat ja välipalat. Alueen voi vaihtaa ja aineiston päivittää Profiilissa tai Reseptit-sivulla. Hae Ruotsin aineistosta ruotsiksi tai englanniksi.",
    "Meals and snacks are shown here. You can change the region and update the data in Profile or on the Recipes page. Search the Swedish data in Swedish or English.",
  ],
  [
    "Aineistossa ei ole annospainoa. Anna itse punnittu syötävä määrä grammoina. Tämä ei ole pakkauskoko tai annossuositus.",
    "The data has no serving weight. Enter the weighed amount to eat in grams yourself. This is not a package size or a recommended serving.",
  ],
  ["Ruotsi · tulossa myöhemmin", "Sweden · coming later"],
  [
    "Valittu alue on Suomi. Muita alueita ei vielä voi ladata. Kielen vaihtaminen ei muuta ruoka-aineistoa tai kirjauksia.",
    "The chosen region is Finland. Other regions cannot be downloaded yet. Changing the language does not change the food data or the entries.",
  ],
  [
    "Englanninkielinen käyttöliittymä on työn alla. Osa teksteistä ja ruoka-aineisto ovat vielä suomeksi.",
    "The English interface is a work in progress. Some texts and the food data are still in Finnish.",
  ],
  ["Tallenna", "Save"],
  ["Muokkaa profiilia", "Edit profile"],
  ["Painon ylläpito", "Weight maintenance"],
  [
    "Tallennetut ateriat ovat käytössä myös ilman verkkoyhteyttä. Fineli-aterioissa käytetään valittua annospainoa; pakkaustiedoilla lisätyissä tuotteissa yksi pakkaus on yksi annos.",
    "Saved meals can be used without a network connection too. Fineli meals use the chosen serving weight; for products added with package data, one package is one serving.",
  ],
  [
    "Valitse ateria ja annos. Nimi ja energia tulevat valmiiksi, myös ilman nettiä. Valmistajan tuotteilla on pakkauskoko; Fineli-nimikkeillä annosarvio. Finelin yleisnimikkeet eivät vastaa tiettyä tuotemerkkiä.",
    "Choose a meal and a serving. The name and energy are filled in, also without the internet. Manufacturer products have a package size; Fineli items a serving estimate. Fineli's general items do not match a particular brand.",
  ],
  [
    "Tässä näkyvät ateriat ja välipalat. Finelin tiedot kuvaavat yleisiä ruokalajeja, eivät kaupan tuotetta tai pakkauskokoa. Ruoka-aineiston voi päivittää Reseptit-sivulla.",
    "Meals and snacks are shown here. Fineli's data describes general dishes, not a product in a shop or a package size. You can update the food data on the Recipes page.",
  ],
  [
    "Aineistossa ei ole tälle nimikkeelle annospainoa. Voit kirjata punnitun määrän Kalorit-sivun Fineli-haussa.",
    "The data has no serving weight for this item. You can log a weighed amount in the Fineli search of the Calories page.",
  ],
  [
    "Velpio ei ole THL:n tuottama tai suosittelema palvelu. Tuotteen nykyiset ravintoarvot voivat poiketa Finelin tiedoista.",
    "Velpio is not a service produced or recommended by THL. A product's current nutrition values may differ from Fineli's data.",
  ],
  ["annos (Fineli-arvio)", "serving (Fineli estimate)"],
  [
    "{products} valmistajan tuotetta · {foods} Fineli-nimikettä. Toimii ilman verkkoyhteyttä.",
    "{products} manufacturer products · {foods} Fineli items. Works without a network connection.",
  ],
  ["Elintarvikkeet – Finelin ravintoarvot", "Foods – Fineli nutrition values"],
  ["Ruokalajit ja välipalat – Finelin ravintoarvot", "Dishes and snacks – Fineli nutrition values"],
  ["Finelin annospaino nimikkeen mukaisessa muodossa", "Fineli serving weight in the form the item names"],
  [
    "Ruoka-aineiston nimet ja haku ovat vielä suomeksi.",
    "The food data names and search are still in Finnish.",
  ],
  ["Vaihda ateria", "Change meal"],
  ["Noin {kcal} kcal / oma annoksesi · {source}", "About {kcal} kcal / your serving · {source}"],
  ["omat pakkaustiedot", "own packaging data"],
  ["Finelin annosarvio", "Fineli serving estimate"],
  [
    "Rasti lisää pakkaukset varastoon. Nuolesta voit muuttaa määriä.",
    "The checkbox adds the packages to your stock. You can change the amounts from the arrow.",
  ],
  ["Hae ruokaa Finelistä", "Search for food in Fineli"],
  [
    "Lähde: Terveyden ja hyvinvoinnin laitos (THL), Fineli, julkaisu {v0}(aineiston kuvauksessa © 2015). {v1} elintarviketta. Arvot ovat arvioita, eivät henkilökohtainen kaloritavoite. Velpio ei ole THL:n tuottama tai suosittelema.",
    "Source: Finnish Institute for Health and Welfare (THL), Fineli, release {v0} (© 2015 in the data description). {v1} foods. The values are estimates, not a personal calorie target. Velpio is not produced or recommended by THL.",
  ],
  [
    "Lähde: THL, Fineli, CC BY 4.0. Ravintotiedot ovat ainesarvioita. — tarkoittaa puuttuvaa tietoa, ei nollaa. Velpio ei ole THL:n tuottama tai suosittelema.",
    "Source: THL, Fineli, CC BY 4.0. Nutrition data are ingredient estimates. — means missing data, not zero. Velpio is not produced or recommended by THL.",
  ],
  [
    "Aineisto {v0} tallennettu: {v1} Fineli-nimikettä ja {v2} valmistajan tuotetta. Käytettävissä myös ilman nettiä.",
    "Data {v0} saved: {v1} Fineli items and {v2} manufacturer products. Also available without the internet.",
  ],
  ["Julkaistu {v0} · Fineli {v1}", "Published {v0} · Fineli {v1}"],
  ["Koko keho", "Full body"],
  ["Hae reseptin ainesta Finelistä", "Search for a recipe ingredient in Fineli"],
  [
    "Omalla listalla ei ole toista tämän ryhmän ateriaa. Lisää reseptejä Profiilin Oma reseptilista -kohdasta tai valitse ateria nuolesta.",
    "Your own list has no other meal of this group. Add recipes under My recipe list in Profile or choose a meal from the arrow.",
  ],
  [
    "Finelin annospaino ei vahvista nykyistä pakkauskokoa tai myymäläsaatavuutta. Tarkista tuotteen ravintoarvot, allergeenit ja valmistusohje pakkauksesta.",
    "Fineli's serving weight does not confirm the current package size or availability in shops. Check the product's nutrition values, allergens and preparation instructions on the package.",
  ],
  ["maanantai", "Monday"],
  ["tiistai", "Tuesday"],
  ["keskiviikko", "Wednesday"],
  ["torstai", "Thursday"],
  ["perjantai", "Friday"],
  ["lauantai", "Saturday"],
  ["sunnuntai", "Sunday"],
  ["Tuotepalvelun vastaus oli virheellinen.", "The product service's answer was invalid."],
  ["Virheellinen hakusivu.", "Invalid search page."],
  ["Tuntematon tallennusversio", "Unknown storage version"],
  [
    "Tekoäly-yhteyden avaaminen ei onnistunut. Yritä hetken kuluttua uudelleen.",
    "Opening the AI connection did not succeed. Please try again in a moment.",
  ],
  ["Virheellinen palveluvastaus.", "Invalid service answer."],
  ["Virheellinen käyttöavain.", "Invalid access key."],
  ["Finelin avoin data", "Fineli open data"],
  [
    "Lisenssi CC BY 4.0 · nimet, energia ja makrot poimittu, kJ muunnettu kcal-arvoiksi",
    "Licence CC BY 4.0 · names, energy and macros extracted, kJ converted to kcal",
  ],
] as const;
