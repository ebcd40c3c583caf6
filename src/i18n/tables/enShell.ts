// English rows of the app shell: start-up, main screen, sections, settings and profile cards.
export const shellRows = [
  // Start-up and the save pipeline
  ["Velpio", "Velpio"],
  [
    "Tietojen avaaminen epäonnistui. Tallennettuja tietoja ei ole poistettu.",
    "Opening your data failed. No saved data has been deleted.",
  ],
  ["Yritä uudelleen", "Try again"],
  ["Peruuta", "Cancel"],
  ["Tallennus kesken", "Saving in progress"],
  [
    "Tallennus epäonnistui. Muutosta ei tehty; yritä uudelleen.",
    "Saving failed. Nothing was changed; please try again.",
  ],

  // Sections and navigation
  ["Tänään", "Today"],
  ["Viikko", "Week"],
  ["Ostokset", "Shopping"],
  ["PT", "PT"],
  ["Profiili", "Profile"],
  ["Kaloripäiväkirja", "Calorie diary"],
  ["Oma reseptilista", "My recipe list"],
  ["Treenit", "Workouts"],
  ["Ateriat", "Meals"],
  ["Reseptit", "Recipes"],
  ["Kalorit", "Calories"],
  ["Jatka ohjattua ruokaviikkoa", "Continue the guided food week"],
  [
    "Muokkaa ruokarajauksia ja energiatavoitetta Profiilissa. Luo niiden pohjalta oma ohjelma Viikko-näkymässä. Tarkista aina tuotteiden pakkausmerkinnät.",
    "Edit your food restrictions and energy target in Profile. Build your own programme from them in the Week view. Always check the product labels.",
  ],

  // Today
  ["PIENIÄ TEKOJA, OMAAN TAHTIIN", "SMALL STEPS, AT YOUR OWN PACE"],
  ["{done} / {total} ateriaa kuitattu", "{done} / {total} meals marked eaten"],
  [
    "Seuraava askel löytyy läheltä. Tutustu päivän aterioihin ja kuittaa syömäsi ateriat.",
    "The next step is close at hand. Look through today's meals and mark the ones you have eaten.",
  ],
  ["Päivän ateriat", "Today's meals"],
  [
    "Tälle päivälle ei ole ateriasuunnitelmaa. Luo uusi viikko Ateriat-sivun Viikko-näkymästä.",
    "There is no meal plan for this day. Create a new week in the Week view of the Meals page.",
  ],

  // Week
  ["Viikon ateriat", "Meals of the week"],
  ["Uusi viikko tästä päivästä", "New week from this day"],
  ["Aloitetaanko uusi viikko?", "Start a new week?"],
  [
    "Syömättömät ateriavalinnat korvataan viikonpäivien kokkaus- ja kiirevalintojen mukaan. Jo syödyt ateriat, kalorihistoria, ruokavarasto, omat ostokset ja painokirjaukset säilyvät.",
    "Meals not yet eaten are replaced according to the cooking and busy choices of the weekdays. Meals already eaten, calorie history, food stock, your own shopping and weight entries are kept.",
  ],
  ["Aloita uusi viikko", "Start a new week"],
  ["Viikon tallennus epäonnistui.", "Saving the week failed."],
  ["Ateriat, reseptit ja valmistelut samassa paikassa.", "Meals, recipes and preparation in one place."],
  ["viikon ateriaa kuitattu", "meals of the week marked eaten"],

  // Calorie diary, recipes and PT sections
  ["Takaisin päivän aterioihin", "Back to today's meals"],
  ["← Päivän aterioihin", "← To today's meals"],
  ["Tukena arjessasi.", "Support for your everyday life."],
  ["Avaa treeniviikko ja seuranta", "Open the training week and progress"],

  // Profile section
  ["Sinun lähtökohtasi.", "Your starting point."],
  ["Treeniviikko ja seuranta", "Training week and progress"],
  ["Oma reseptilista ({v0})", "My recipe list ({v0})"],
  [
    "{v0} vuotta ·{v1} cm\n{v2} ·{v3} ruokailija(a) · {v4} ateriaa päivässä\nRuokailu: {v5} · Liikunta:{v6}",
    "Age {v0} · Height {v1} cm\n{v2} · People: {v3} · {v4} meals a day\nEating: {v5} · Exercise: {v6}",
  ],
  ["Päivän energiatavoite", "Daily energy target"],
  ["{v0} kcal / päivä / henkilö", "{v0} kcal / day / person"],
  ["Automaattista arviota ei voida laskea", "The automatic estimate cannot be calculated"],
  ["Tarkista oma energiatavoite", "Check your own energy target"],
  ["Energiatavoitetta ei ole asetettu", "No energy target has been set"],
  [
    " Tarkista lähtötiedot ja arvion soveltuvuus kohdasta Muokkaa tietoja → Ruokaa sinun arkeesi.",
    " Check your details and whether the estimate suits you under Edit details → Food for your everyday life.",
  ],
  ["Itse asetettu päiväkohtainen tavoite.", "A daily target you set yourself."],
  [
    "{v0}Annoskerroin päivittää ostosmäärät heti tallennettaessa. Energiatavoitteen muutosten jälkeen päivitä ateriasuunnitelma kohdasta Ateriat → Viikko. Kaloripäiväkirja koskee vain sinua.",
    "{v0}The serving factor updates the shopping amounts as soon as you save. After changing the energy target, update the meal plan under Meals → Week. The calorie diary concerns only you.",
  ],
  [
    "Sinun annoksesi 1 ×, toisen {v0} ×. Yhteensä {v1} sinun annostasi ateriaa kohden. {v2}",
    "Your serving 1 ×, the second person's {v0} ×. In total {v1} of your servings per meal. {v2}",
  ],
  [
    "Muut ruokailijat syövät samankokoisen annoksen kuin sinä. ",
    "The other people eat a serving the same size as yours. ",
  ],
  [
    "Valmistusmäärät lasketaan omalle annoksellesi. ",
    "Cooking amounts are calculated for your own serving. ",
  ],
  ["Muokkaa tietoja", "Edit details"],
  ["Painoseuranta", "Weight tracking"],
  [
    "Kirjaa omaan tahtiisi. Yksi merkintä päivässä; uusi korvaa saman päivän merkinnän.",
    "Log at your own pace. One entry a day; a new one replaces that day's entry.",
  ],
  ["Paino tänään (kg)", "Weight today (kg)"],
  ["Tallenna paino", "Save weight"],
  ["Tarkista paino (30–500 kg).", "Check the weight (30–500 kg)."],
  ["Tietosi omassa laitteessa", "Your data on your own device"],
  [
    "Tiedot tallentuvat tähän laitteeseen. Tallenna oma kopio alla olevasta Varmuuskopiointi ja palautus -kohdasta. Käyttöjärjestelmän mahdollinen varmuuskopio on tästä erillinen.",
    "Your data is stored on this device. Save your own copy under Backup and restore below. Any backup made by the operating system is separate from this.",
  ],
  ["Poista tämän laitteen tiedot", "Delete this device's data"],
  [
    "Poistetaanko profiili ja kaikki kirjaukset tästä sovelluksesta? Tämä ei poista aiempia käyttöjärjestelmän varmuuskopioita.",
    "Delete the profile and all entries from this app? This does not delete earlier operating-system backups.",
  ],
  ["Poista tiedot", "Delete data"],
] as const;

// Language, theme and use-mode cards.
export const settingsRows = [
  ["Kieli ja ruoka-alue", "Language and food region"],
  ["Ulkoasu", "Appearance"],
  ["Tumma", "Dark"],
  ["Vaalea", "Light"],
  ["Laitteen teema", "Device theme"],
  ["Sovelluksen kieli", "App language"],
  ["Laitteen kieli", "Device language"],
  ["Päivämäärien ja lukujen alue", "Region for dates and numbers"],
  ["Laitteen alue", "Device region"],
  [
    "Muotoilualue ei vaihda ruoka-aineistoa eikä muunna annoksia tai ravintoarvoja. Ruokamäärät tallennetaan grammoina.",
    "The format region does not change the food data or convert servings or nutrition values. Food amounts are saved in grams.",
  ],
  [
    "Kieli ei muuta ruoka-aluetta. Ruoka-aineiston voi valita Profiilissa käyttöönoton jälkeen.",
    "The language does not change the food region. You can choose the food data in Profile once you have set up the app.",
  ],
  [
    "Asetusta ei voitu lukea tai tallentaa. Yritä uudelleen.",
    "The setting could not be read or saved. Please try again.",
  ],
  ["Käyttötapa", "App mode"],
  [
    "Samat tiedot, kaksi käyttötapaa. Voit vaihtaa milloin tahansa.",
    "The same data, two modes. You can switch at any time.",
  ],
  ["Ohjattu käyttö", "Guided mode"],
  [
    "Suositus uudelle käyttäjälle: ruokaviikko, varasto ja ostokset vaiheittain.",
    "Recommended for new users: the food week, stock and shopping step by step.",
  ],
  ["Vapaa käyttö", "Free mode"],
  [
    "Nykyinen näkymä: avaa ja muokkaa toimintoja omaan tahtiin.",
    "The current view: open and edit features at your own pace.",
  ],
] as const;

// Meal cards, day strip, recipe sheet and deleting all data.
export const mealCardRows = [
  ["Valmisateria", "Ready meal"],
  ["Ei sovi nykyisiin ruokarajauksiin:", "Does not suit your current food restrictions:"],
  ["Vaihda ateria ennen käyttöä.", "Change the meal before using it."],
  ["Henkilökohtainen annoskoko: {factor} × perusresepti", "Personal serving size: {factor} × base recipe"],
  [
    "Kaloriarvio puuttuu yhdeltä tai useammalta ainesosalta",
    "The calorie estimate is missing for one or more ingredients",
  ],
  ["Noin {kcal} kcal / oma annoksesi", "About {kcal} kcal / your serving"],
  ["Aterian ravintoarvot: {source}", "Nutrition values of the meal: {source}"],
  ["Reseptin ravintoarvot: {source}", "Nutrition values of the recipe: {source}"],
  ["{type} · {grams} g / oma annoksesi", "{type} · {grams} g / your serving"],
  ["Valittu syötävä määrä", "Chosen amount to eat"],
  ["Oma tuoteannoksesi", "Your product serving"],
  [
    "Valmis ruoka · {portions} oman annoksesi kokoista annosta tällä aterialla",
    "Prepared food · {portions} servings of your size at this meal",
  ],
  ["Valmistelu {time} · {people} ruokailijalle", "Preparation {time} · People: {people}"],
  ["Tuotetiedot", "Product details"],
  ["Resepti", "Recipe"],
  ["Arvo resepti", "Draw a recipe"],
  ["Arvo uusi ateria kello {time}", "Draw a new meal at {time}"],
  [
    "Vaihtaa aterian heti ja nollaa reseptien ostoskuittaukset.",
    "Changes the meal at once and clears the purchase marks of the recipes.",
  ],
  ["Valitse itse", "Pick a meal"],
  ["Valitse ateria itse kello {time}", "Pick the meal at {time}"],
  ["✓ Syöty", "✓ Eaten"],
  ["Kuittaa", "Mark eaten"],
  ["Arvo kaikista sopivista resepteistä", "Draw from all suitable recipes"],
  [
    "Omalla listalla ei ole toista sopivaa reseptiä tähän ateriaan.",
    "Your own list has no other suitable recipe for this meal.",
  ],
  [
    "Ruokarajauksilla ei löytynyt toista sopivaa reseptiä tähän ateriaan.",
    "Your food restrictions leave no other suitable recipe for this meal.",
  ],
  ["Tallennus epäonnistui.", "Saving failed."],
  ["kuitattu", "eaten"],
  ["← Sulje resepti", "← Close recipe"],
  ["VALMISATERIA · {v0}", "READY MEAL · {v0}"],
  ["OMAT PAKKAUSTIEDOT", "OWN PACKAGING DATA"],
  ["OMA RESEPTI", "OWN RECIPE"],
  ["RESEPTI", "RECIPE"],
  [
    "Määrät {v0} oman annoksesi kokoiselle annokselle{v1}. Tarkista tuotepakkausten allergeenit.",
    "Amounts for {v0} servings of your size{v1}. Check the allergens on the product packages.",
  ],
  [" ({v0} aterialle)", " (for {v0} meals)"],
  ["Valmisaterian määrä", "Amount of ready meal"],
  ["Pakkaukset", "Packages"],
  ["Raaka-aineet", "Ingredients"],
  ["Valmistus", "Method"],
  ["Tietojen poisto ei valmistunut. Yritä uudelleen.", "Deleting the data did not finish. Please try again."],
  [
    "Velpio on jo auki toisessa välilehdessä tai ikkunassa. Sulje se ja paina Yritä uudelleen.",
    "Velpio is already open in another tab or window. Close it and press Try again.",
  ],
  ["Ruokaa ja liikettä omaan tahtiin", "Food and exercise at your own pace"],
] as const;

// The three-step profile form.
export const profileFormRows = [
  ["Treenipäivä {v0}", "Training day {v0}"],
  ["Lisäliikunta {v0}", "Extra activity {v0}"],
  ["Tallennus epäonnistui. Yritä uudelleen.", "Saving failed. Please try again."],
  ["Tutustutaan.", "Getting to know you."],
  ["Ruokaa sinun arkeesi.", "Food for your everyday life."],
  ["Omaan tahtiin.", "At your own pace."],
  [
    "Profiilisi ja merkintäsi tallennetaan tähän laitteeseen. Voit muokata tietoja myöhemmin Profiilissa.",
    "Your profile and entries are saved on this device. You can edit the details later in Profile.",
  ],
  ["Jatka →", "Continue →"],
  ["Tallenna ja avaa Velpio", "Save and open Velpio"],
  ["Tallennetaan…", "Saving…"],
  ["← Takaisin", "← Back"],
  ["Kutsumanimi", "Nickname"],
  ["Ikä", "Age"],
  ["Pituus (cm)", "Height (cm)"],
  ["Paino (kg)", "Weight (kg)"],
  ["Muut tavoitteet ja toiveet (muistiinpano)", "Other goals and wishes (note)"],
  ["Arjen aktiivisuus", "Everyday activity"],
  [
    "Kevyt: pääosin istuva arki ja vähän liikkumista (1,4). Kohtalainen: säännöllistä kävelyä ja liikkumista päivän mittaan (1,6). Runsas: fyysinen työ tai paljon päivittäistä liikkumista (1,8). Arvioi koko tavallista viikkoa, myös lepopäiviä. Pelkkä treenikertojen määrä ei ratkaise aktiivisuutta; treenikulutusta ei lisätä arvioon erikseen.",
    "Light: mostly seated days with little moving about (1.4). Moderate: regular walking and moving about during the day (1.6). High: physical work or a lot of moving about every day (1.8). Assess your whole usual week, rest days included. The number of workouts alone does not decide your activity; the energy used in training is not added to the estimate separately.",
  ],
  ["Ruokavalio", "Diet"],
  ["Allergiat / intoleranssit (pilkulla eroteltuna)", "Allergies / intolerances (separated by commas)"],
  [
    "Tuetut nimitykset:{v0}. Tuntematon allergia estää ohjelman luomisen. Maitoallergia ja laktoosi-intoleranssi käsitellään erikseen.",
    "Supported names: {v0}. An unknown allergy prevents creating the programme. Milk allergy and lactose intolerance are handled separately.",
  ],
  ["Aiemmat ruokatoiveet (muistiinpano)", "Earlier food wishes (note)"],
  ["Vältettävät ainekset, esim. sipuli, couscous", "Ingredients to avoid, e.g. onion, couscous"],
  ["Suositut ainekset, esim. kana, peruna", "Favourite ingredients, e.g. chicken, potato"],
  [
    "Kirjoita ainesosan nimi perusmuodossa, pilkulla eroteltuna. Siirrä aiemmat ruokatoiveet näihin kenttiin; vanhaa muistiinpanoa ei tulkita automaattisesti.",
    "Write each ingredient in its basic form, separated by commas. Move your earlier food wishes into these fields; the old note is not interpreted automatically.",
  ],
  ["Energiatavoite (kcal/päivä, 1200–5000)", "Energy target (kcal/day, 1200–5000)"],
  ["Laskentakaavan sukupuolikerroin", "Sex factor of the formula"],
  [
    "Arvio on tarkoitettu terveille 19–78-vuotiaille aikuisille. Ei raskauden tai imetyksen aikana eikä sairauden ravitsemushoitoon. Valitse tarvittaessa ammattilaisen kanssa sovittu oma tavoite.",
    "The estimate is meant for healthy adults aged 19–78. Not during pregnancy or breastfeeding, nor for the nutritional treatment of an illness. If needed, choose your own target agreed with a professional.",
  ],
  ["Soveltuuko arvio tilanteeseesi?", "Does the estimate suit your situation?"],
  ["Painotavoite", "Weight goal"],
  [
    "Painon pudotus: −500 kcal/päivä ylläpitoarviosta, laskennan alaraja 1200 kcal (Nainen) tai 1500 kcal (Mies). Painon nostaminen: +300 kcal/päivä. Nämä ovat sovelluksen aloitusarvioita, eivät lupaus painon muutoksesta tai kaikille sopivia vähimmäismääriä. Automaattista pudotustavoitetta ei lasketa alipainossa (BMI alle 18,5). Seuraa vointia ja painon kehitystä ja tarkista tavoitetta tarvittaessa. Voit käyttää ammattilaisen kanssa sovittua omaa tavoitetta.",
    "Weight loss: −500 kcal/day from the maintenance estimate, with a lower bound of 1200 kcal (Woman) or 1500 kcal (Man). Weight gain: +300 kcal/day. These are the app's starting estimates, not a promise of a change in weight or minimum amounts that suit everyone. No automatic loss target is calculated when underweight (BMI under 18.5). Follow how you feel and how your weight develops, and check the target when needed. You can use your own target agreed with a professional.",
  ],
  [
    "Mifflin–St Jeor ja karkea aktiivisuuskerroin. Tallentaminen ei muuta nykyisiä aterioita: päivitä sen jälkeen ohjelma kohdasta Ateriat → Viikko.",
    "Mifflin–St Jeor and a rough activity factor. Saving does not change your current meals: update the programme afterwards under Meals → Week.",
  ],
  ["Ruokabudjetti viikossa (€), vapaaehtoinen", "Food budget per week (€), optional"],
  ["Aikaa ruoanlaittoon / ateria (min)", "Time for cooking per meal (min)"],
  ["Kuinka monelle kokkaat?", "How many people do you cook for?"],
  ["Aterioita päivässä", "Meals a day"],
  [
    "Määrä päivittää tämän päivän ja tulevien päivien ateriat. Samoissa kellonajoissa olevat valinnat säilyvät. Ostoskuittaukset nollautuvat, kaloripäiväkirjan historia säilyy.",
    "The number updates the meals of today and the coming days. Choices at the same times of day are kept. Purchase marks are reset; the calorie diary history is kept.",
  ],
  ["Toisen ruokailijan annoskoko", "Serving size of the second person"],
  ["Toisen annoskerroin (0,25–3)", "Second person's factor (0.25–3)"],
  [
    "Kerroin suhteessa sinun annokseesi. Esimerkiksi 0,75 tarkoittaa neljänneksen pienempää annosta. Vaikuttaa ostoksiin, valmistusmääriin ja varaston kulutukseen. Oma kaloripäiväkirjasi ei muutu.{v0} Kaikille valmistetaan sama ruoka samoilla ruokarajauksilla.",
    "The factor is relative to your serving. For example, 0.75 means a serving a quarter smaller. It affects shopping, cooking amounts and the use of stock. Your own calorie diary does not change.{v0} Everyone gets the same food, cooked with the same food restrictions.",
  ],
  [
    " Kolmannesta ruokailijasta alkaen käytetään sinun annoskokoasi.",
    " From the third person on, your serving size is used.",
  ],
  ["Ruokailun suunnittelu", "Meal planning"],
  ["Harjoittelukokemus", "Training experience"],
  [
    "Arjen aktiivisuus vaikuttaa energia-arvioon. Valitse tässä erikseen kokemuksesi lihaskuntoharjoittelusta.",
    "Everyday activity affects the energy estimate. Choose your experience of strength training separately here.",
  ],
  ["Liikunnan kuormittavuus", "Training load"],
  ["Missä harjoittelet?", "Where do you train?"],
  ["Treenin tavoite", "Training goal"],
  ["{v0} (valitse 1–6)", "{v0} (choose 1–6)"],
  ["Kestävyystreenipäivät", "Endurance training days"],
  ["Lihaskuntopäivät", "Strength days"],
  [
    "{v0} treenipäivää valittu. Vaihtaaksesi päivää poista ensin vanha valinta. Jätä lihaskuntopäivien väliin palautumisaikaa.",
    "{v0} training days chosen. To change a day, first remove the old choice. Leave time for recovery between strength days.",
  ],
  ["Lisäksi kävelyä / kevyttä liikuntaa (vapaaehtoinen)", "Also walking / light exercise (optional)"],
  [
    "Lisäliikunta ei vähennä lihaskuntopäivien määrää. Samalle päivälle valittu lisäliikunta näkyy treenin ohjeessa.",
    "Extra activity does not reduce the number of strength days. Extra activity chosen for the same day shows in the workout guidance.",
  ],
  ["Aikaa harjoitukseen (min)", "Time for a workout (min)"],
  [
    "Liikuntatausta, käytettävissä oleva aika ja rajoitteet",
    "Exercise background, available time and limitations",
  ],
  [
    "Treenitoiveet ohjaavat perusohjelmaa. Rajoitteita ei sovelleta automaattisesti. Tehdyt ja käsin muokatut harjoitukset säilyvät; muut päivät päivittyvät uusien toiveiden mukaan.",
    "Your training wishes guide the basic programme. Limitations are not applied automatically. Completed and manually edited workouts are kept; the other days follow your new wishes.",
  ],
] as const;

// The about card, the feedback card and the backup card.
export const aboutRows = [
  ["Velpio · versio{v0}", "Velpio · version {v0}"],
  ["Koonti{v0}", "Build {v0}"],
  ["Julkaisija:{v0} · Y-tunnus{v1}\nTuki:{v2}", "Publisher: {v0} · Business ID {v1}\nSupport: {v2}"],
  ["Käyttöohjeet ja tietosuoja{v0}", "User guide and privacy {v0}"],
  ["Aloita tästä", "Start here"],
  ["Kokkaa useammalle päivälle", "Cook for several days"],
  ["Paikalliset ateriaehdotukset", "Local meal suggestions"],
  ["Mitä tietoja käsitellään?", "What data is processed?"],
  ["Arviot ja turvallinen käyttö", "Estimates and safe use"],
  ["Anna palautetta", "Give feedback"],
  ["Valmistellaan…", "Preparing…"],
  ["Velpio-palaute", "Velpio feedback"],
  ["Versio", "Version"],
  ["Alusta", "Platform"],
  ["Puhelin", "Phone"],
  ["ei ilmoitettu", "not given"],
  ["Avaa sähköpostiluonnos", "Open an email draft"],
  [
    "Sähköpostiluonnoksen avaamista pyydetty. Tarkista viesti sähköpostisovelluksessa ja lähetä se itse. Jos mitään ei avautunut, vie palauteluonnos tiedostoksi.",
    "Opening an email draft was requested. Check the message in your email app and send it yourself. If nothing opened, export the feedback draft as a file.",
  ],
  [
    "Sähköpostisovellusta ei saatu avattua. Vie palauteluonnos tiedostoksi ja lähetä se osoitteeseen {v0}.",
    "The email app could not be opened. Export the feedback draft as a file and send it to {v0}.",
  ],
  ["Vie palauteluonnos", "Export the feedback draft"],
  [
    "Palauteluonnos avattu tallennettavaksi tai jaettavaksi. Valitse itse vastaanottaja. Profiilia tai päiväkirjaa ei liitetty.",
    "The feedback draft is open for saving or sharing. Choose the recipient yourself. No profile or diary was attached.",
  ],
  [
    "Luonnoksen vienti epäonnistui. Voit kopioida kuvauksen käsin; teksti on edelleen tässä.",
    "Exporting the draft failed. You can copy the description by hand; the text is still here.",
  ],
  ["Palaute ja tuki{v0}", "Feedback and support {v0}"],
  [
    "Kuvaa mitä teit, mitä odotit ja mitä tapahtui. Älä lisää terveystietoja tai pääsykoodeja. Vientiin liitetään vain kirjoittamasi teksti, käyttöjärjestelmä ja sovellusversio.",
    "Describe what you did, what you expected and what happened. Do not add health details or access codes. Only the text you write, the operating system and the app version are attached.",
  ],
  ["Puhelimen malli", "Phone model"],
  ["Puhelimen malli (vapaaehtoinen)", "Phone model (optional)"],
  ["Palautteen kuvaus", "Feedback description"],
  ["Vaiheet, odotettu tulos ja toteutunut tulos", "Steps, expected result and actual result"],
  [
    "Luonnos osoitetaan tukeen. Lähetät viestin itse sähköpostisovelluksesta. Voit myös viedä sen tiedostoksi alla.",
    "The draft is addressed to support. You send the message yourself from your email app. You can also export it as a file below.",
  ],
  ["Käsitellään…", "Processing…"],
  [
    "Toiminto epäonnistui. Nykyisiä tietoja ei muutettu.",
    "The action failed. Your current data was not changed.",
  ],
  ["Tallenna varmuuskopio tiedostoon", "Save a backup to a file"],
  [
    "Tiedosto annettu tallennettavaksi. Tarkista, että valitsit tallennuspaikan ja tiedosto löytyy sieltä; jakovalikon sulkeminen ei vielä takaa tallennusta.",
    "The file was handed over for saving. Check that you chose a place to save it and that the file is there; closing the share menu does not by itself mean it was saved.",
  ],
  ["Valitse palautettava tiedosto", "Choose a file to restore"],
  ["Avaa viime palautusta edeltävä tilanne", "Open the situation before the last restore"],
  ["Tässä laitteessa ei vielä ole palautuspistettä.", "This device has no restore point yet."],
  ["Korvaa nykyiset tiedot tällä kopiolla", "Replace the current data with this copy"],
  [
    "Tiedot palautettu. Edellisen tilanteen voi avata yllä olevasta painikkeesta.",
    "Data restored. You can open the previous situation with the button above.",
  ],
  ["Peruuta palautus", "Cancel restore"],
  ["Tarkista ennen palautusta", "Check before restoring"],
  [
    "{v0}\nProfiili:{v1}\n{v2} ohjelmapäivää · {v3} ruokakirjausta · {v4} treenikirjausta · {v5} omaa reseptiä",
    "{v0}\nProfile: {v1}\n{v2} programme days · {v3} food entries · {v4} workout entries · {v5} own recipes",
  ],
  ["Kopio {v0} · versio {v1}", "Copy {v0} · version {v1}"],
  ["Paikallinen palautuspiste", "Local restore point"],
  ["ei profiilia", "no profile"],
  [
    "Palautus korvaa nykyiset tiedot. Niitä ei yhdistetä. Nykyinen tilanne säilyy yhtenä paikallisena palautuspisteenä seuraavaan palautukseen asti. Se ei suojaa puhelimen katoamiselta tai tietojen poistamiselta.",
    "Restoring replaces the current data; the two are not merged. The current situation is kept as one local restore point until the next restore. It does not protect against losing the phone or deleting the data.",
  ],
  ["Varmuuskopiointi ja palautus{v0}", "Backup and restore {v0}"],
  [
    "Tallenna oma kopio ennen puhelimen vaihtoa tai sovelluksen poistamista. Tiedosto sisältää profiilin, päiväkirjat, reseptit ja varastot. Se ei ole salattu: säilytä se yksityisessä paikassa.",
    "Save your own copy before changing phones or removing the app. The file holds the profile, diaries, recipes and stock. It is not encrypted: keep it in a private place.",
  ],
] as const;

// The paragraphs of the user guide in the about card, under their headings.
export const guideRows = [
  [
    "Täydennä ensin Profiiliin ruokarajaukset ja energiatavoite. Mukauta sitten viikon ateriat Ateriat → Viikko -näkymästä; jos viikko on jo ohi, aloita ensin uusi viikko tästä päivästä. Valitse päivän ateriat, kuittaa syödyt ateriat ja seuraa kalorikirjauksia. Ostoslista kokoaa jäljellä olevien aterioiden tarpeen ja huomioi kirjatun ruokavaraston. Perustoiminnot toimivat ilman verkkoyhteyttä.",
    "First fill in your food restrictions and energy target in Profile. Then personalise the week's meals in the Meals → Week view; if the week has already passed, first start a new week from today. Choose the day's meals, mark the meals you have eaten and follow your calorie entries. The shopping list gathers what the remaining meals need and takes the recorded food stock into account. The basic functions work without a network connection.",
  ],
  [
    "Ruokaerä suunnitellaan ateriasta valitsemalla myöhemmät ateriat ja niiden säilytystapa. Kuittaa erä kokatuksi sinä päivänä, jona todella kokkasit (myös jälkikäteen), ja kuittaa sen jälkeen ateriat syödyiksi yksi kerrallaan. Aiemmin kokatun erän annokset voivat vaatia pakastamista. Ostokset-osio näyttää jäljellä olevat valmiit annokset, ja väärän kuittauksen voi perua. Kokattu erä säilyy viikon vaihtuessa. Valmiiden ruokien kortilla voit sijoittaa vapaan annoksen takaisin suunnitelmaan, ja aterian vaihtaminen vapauttaa sen annoksen. Valmisateriahaku näyttää oletuksena ateriat ja välipalat; muut elintarvikkeet löytyvät erillisestä nimihausta.",
    "A batch is planned from a meal by choosing the later meals and how they are stored. Mark the batch cooked on the day you really cooked it (afterwards too), and then mark its meals eaten one by one. Servings of a batch cooked earlier may need freezing. The Shopping section shows the prepared servings left, and a wrong mark can be undone. A cooked batch is kept when the week changes. On the prepared-food card you can put a free serving back into the plan, and changing a meal frees its serving. The ready-meal search shows meals and snacks by default; other foods are found in a separate search by name.",
  ],
  [
    "Valitse painotavoite profiilin arviossa. Tarkista ylläpitoarvio, päivän tavoite ja arjen aktiivisuus, ja mukauta sen jälkeen viikon ateriat.",
    "Choose the weight goal in the estimate of your profile. Check the maintenance estimate, the daily target and your everyday activity, and then personalise the week's meals.",
  ],
  [
    "Profiili näyttää energiatavoitteen. Toisen ruokailijan annos voi olla pienempi tai suurempi. Ostoslistan nuolesta näet määrät aterioittain. Menneitä ja syötyjä aterioita ei osteta. Profiilin muutokset päivittyvät aterioihin, kun mukautat viikon.",
    "Your profile shows the energy target. The second person's serving can be smaller or larger. The arrow of the shopping list shows the amounts meal by meal. Past and eaten meals are not shopped. Profile changes reach the meals when you personalise the week.",
  ],
  [
    "Aterian saa suosikiksi tähdestä. Annos ja kopiointi -kohdasta voit muuttaa annoskokoa ja nähdä energian. Kopiointi seuraavalle päivälle korvaa siellä aterian, joten tarkista mikä. Suosikit-rajaus löytää mieluisat ateriat. Kokkauspäivä suunnittelee reseptejä ja kiirepäivä käyttää tallennettuja valmisaterioita, jotka sopivat ruokarajauksiin.",
    "Make a meal a favourite with its star. Under Serving and copying you can change the serving size and see the energy. Copying to the next day replaces a meal there, so check which one. The Favourites filter finds the meals you like. A cooking day plans recipes, and a busy day uses your saved ready meals that suit your food restrictions.",
  ],
  [
    "Ateriaehdotukset löytyvät PT-osiosta. Ne muodostetaan tämän laitteen resepteistä, toiveestasi ja profiilin ruokarajauksista. Ehdotukset eivät tarvitse verkkoyhteyttä, eikä toivettasi lähetetä mihinkään verkkopalveluun.",
    "Meal suggestions are in the PT section. They are made from the recipes on this device, your wish and the food restrictions of your profile. Suggestions need no network connection, and your wish is not sent to any online service.",
  ],
  [
    "Profiili, paino, ateriat, harjoitukset ja ruokavarasto säilyvät tässä laitteessa. Käyttäjätiliä tai pilvisynkronointia ei ole. Laitteen oma järjestelmävarmuuskopio voi sisältää sovelluksen tietoja. Varmuuskopiointi ja palautus -kohdasta voit viedä oman kopion tiedostoksi; tiedostoa ei salata, eikä sovellus lähetä sitä millekään palvelimelle. Palautus korvaa nykyiset tiedot ja säilyttää yhden paikallisen palautuspisteen. Tietojen poisto poistaa myös palautuspisteen ja vientien välimuistin, mutta ei jo tallennettuja tai jaettuja tiedostoja.",
    "Your profile, weight, meals, workouts and food stock stay on this device. There is no user account and no cloud sync. The device's own system backup may contain app data. Under Backup and restore you can export your own copy as a file; the file is not encrypted, and the app sends it to no server. A restore replaces the current data and keeps one local restore point. Deleting the data also removes the restore point and the export cache, but not files you have already saved or shared.",
  ],
  [
    "Toive, profiili, omat reseptit ja ruokavarasto käsitellään laitteessa. Ruoka-aineiston päivitys hakee julkisen tiedoston julkiselta tiedostopalvelulta, joka jakaa ruoka-aineistot. Verkkopalvelut näkevät yhteyden teknisiä tietoja, kuten IP-osoitteen.",
    "Your wish, profile, own recipes and food stock are processed on the device. Updating the food data fetches a public file from the public file host that serves the food data. Network services see technical details of the connection, such as the IP address.",
  ],
  [
    "Energiat ja annoskoot ovat arvioita. Ohjelma suodattaa profiilin tuetut rajoitukset, mutta tarkista silti reseptit, pakkaukset ja allergeenijäämät. Tuntemattomat allergiat ja puutteelliset valmisaterioiden ainesosatiedot voivat estää ohjelman luomisen. Ohjelma ei varmista kaikkien ravintoaineiden riittävyyttä eikä korvaa ravitsemushoitoa.",
    "Energies and serving sizes are estimates. The programme filters the supported restrictions of your profile, but still check the recipes, packages and allergen traces. Unknown allergies and incomplete ingredient details of ready meals can prevent building the programme. It does not ensure that every nutrient is sufficient and does not replace nutrition therapy.",
  ],
  [
    "Sovellus ei ole lääkinnällinen laite, eikä sitä ole tarkoitettu sairauksien diagnosointiin, hoitoon, parantamiseen tai ehkäisyyn. Omaa terveyttäsi koskevat päätökset kuuluvat terveydenhuollon ammattilaiselle.",
    "The app is not a medical device and is not meant for diagnosing, treating, curing or preventing diseases. Decisions about your health belong with a health-care professional.",
  ],
  [
    "Lähetä osoitteeseen{v0} versio {v1} ({v2}), puhelimen malli, tekemäsi vaiheet sekä odotettu ja toteutunut tulos. Kerro myös, näkyikö virheilmoitus. Peitä kuvista henkilötiedot. Sovellus ei lähetä palautetta itse.",
    "Send the version {v1} ({v2}), your phone model, the steps you took and the expected and actual result to {v0}. Also say whether an error message was shown. Cover any personal data in pictures. The app sends no feedback by itself.",
  ],
] as const;
