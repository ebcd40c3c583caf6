// English rows of the meal-planning model: profile choices, recipe vocabulary and refusals.

// Choices of the profile, stored as these Finnish texts and shown translated.
export const profileChoiceRows = [
  ["Kevyt", "Light"],
  ["Kohtalainen", "Moderate"],
  ["Runsas", "High"],
  ["Sekaruoka", "Mixed diet"],
  ["Kasvis", "Vegetarian"],
  ["Vegaaninen", "Vegan"],
  ["Ulkona", "Outdoors"],
  ["Salilla", "At the gym"],
  ["Joustava", "Flexible"],
  ["Säännöllinen", "Regular"],
  ["Tarkka", "Precise"],
  ["Vaativa", "Demanding"],
  ["Arjen vireys", "Everyday energy"],
  ["Lihaskunto", "Muscle fitness"],
  ["Lihaskasvu", "Muscle growth"],
  ["Voima", "Strength"],
  ["Kestävyys", "Endurance"],
  ["Painon pudotus", "Weight loss"],
  ["Ylläpito", "Weight maintenance"],
  ["Painon nostaminen", "Weight gain"],
  ["Ei tavoitetta", "No target"],
  ["Arvio", "Estimate"],
  ["Oma tavoite", "Own target"],
  ["Nainen", "Woman"],
  ["Mies", "Man"],
  ["Soveltuu", "Suitable"],
  ["Ei sovellu", "Not suitable"],
  ["Aloittelija", "Beginner"],
  ["Kokenut", "Experienced"],
] as const;

// Tags, meal classes, shopping groups and ingredient names of the built-in recipes.
export const recipeVocabularyRows = [
  ["Aamupala", "Breakfast"],
  ["Välipala", "Snack"],
  ["Pääateria", "Main meal"],
  ["Kasvisateria", "Vegetarian meal"],
  ["Kala-ateria", "Fish meal"],
  ["Kana-ateria", "Chicken meal"],
  ["Liha-ateria", "Meat meal"],
  ["Nopea ateria", "Quick meal"],
  ["Arjen suosikki", "Everyday favourite"],
  ["Kasvikset ja hedelmät", "Vegetables and fruit"],
  ["Kuivatuotteet", "Dry goods"],
  ["Säilykkeet", "Tinned goods"],
  ["Maitotuotteet", "Dairy"],
  ["Kala ja liha", "Fish and meat"],
  ["Kananmunat", "Eggs"],
  ["Pakasteet", "Frozen food"],
  // Also the training place "at home".
  ["Kotona", "At home"],
  ["Banaani, kuorittu", "Banana, peeled"],
  ["Broilerin rintafilee, raaka", "Chicken breast fillet, raw"],
  ["Couscous, kuiva", "Couscous, dry"],
  ["Kananmuna, kuoreton", "Egg, without shell"],
  ["Kaurahiutale", "Rolled oats"],
  ["Kikherne, valutettu", "Chickpeas, drained"],
  ["Kurkku", "Cucumber"],
  ["Lohifilee, raaka", "Salmon fillet, raw"],
  ["Marjat", "Berries"],
  ["Maustamaton jogurtti", "Plain yoghurt"],
  ["Naudan jauheliha 7 %, raaka", "Minced beef 7 %, raw"],
  ["Omena", "Apple"],
  ["Pakastepinaatti", "Frozen spinach"],
  ["Paprika", "Bell pepper"],
  ["Parsakaali", "Broccoli"],
  ["Peruna, kuorittu", "Potato, peeled"],
  ["Porkkana", "Carrot"],
  ["Punainen linssi, kuiva", "Red lentils, dry"],
  ["Raejuusto, rasvaton", "Cottage cheese, fat-free"],
  ["Ruisleipä", "Rye bread"],
  ["Rypsiöljy", "Rapeseed oil"],
  ["Sipuli", "Onion"],
  ["Sitruuna", "Lemon"],
  ["Tomaatti", "Tomato"],
  ["Tomaattimurska", "Crushed tomatoes"],
  ["Täysjyväpasta, kuiva", "Wholegrain pasta, dry"],
  ["Valkoinen papu, valutettu", "White beans, drained"],
  ["Vesi", "Water"],
] as const;

// Refusals of the profile, plan, shopping and storage operations.
export const planningMessageRows = [
  ["Valitse 1–6 treenipäivää.", "Choose 1–6 training days."],
  ["Valitse 1–6 eri viikonpäivää treeneille.", "Choose 1–6 different weekdays for training."],
  ["Valitse harjoittelukokemus.", "Choose your training experience."],
  ["Tarkista lisäliikunnan viikonpäivät.", "Check the weekdays of your extra activity."],
  [
    "Valitse treenin kestoksi 15, 30, 45, 60 tai 75 minuuttia.",
    "Choose a workout length of 15, 30, 45, 60 or 75 minutes.",
  ],
  ["Valitse treenin tavoite.", "Choose a training goal."],
  ["Aterioiden määrä: 1–8.", "Meals a day: 1–8."],
  ["Kirjoita kutsumanimi.", "Enter a nickname."],
  ["Profiilin tiedot ovat virheelliset.", "The profile details are invalid."],
  [
    "Profiilin tekstit saavat olla enintään 10 000 merkkiä.",
    "Profile texts may be at most 10,000 characters long.",
  ],
  ["Velpio on tarkoitettu täysi-ikäisille. Tarkista ikä.", "Velpio is meant for adults. Check your age."],
  ["Tarkista pituus (cm).", "Check your height (cm)."],
  ["Tarkista paino (kg).", "Check your weight (kg)."],
  ["Ruokailijoiden määrä: 1–12.", "Number of people: 1–12."],
  ["Toisen ruokailijan annoskerroin: 0,25–3.", "Second person's serving factor: 0.25–3."],
  ["Ruoanlaittoaika: 5–240 minuuttia.", "Cooking time: 5–240 minutes."],
  ["Tarkista viikkobudjetti.", "Check the weekly budget."],
  [
    "Tarkista energiatavoite (1200–5000 kcal) tai arvion lähtötiedot ja soveltuvuus. Voit myös valita Ei tavoitetta.",
    "Check the energy target (1200–5000 kcal) or the details and suitability of the estimate. You can also choose No target.",
  ],
  ["Kirjoita tuotteen nimi (1–80 merkkiä).", "Enter the item name (1–80 characters)."],
  ["Määrä saa olla enintään 40 merkkiä.", "The quantity can be at most 40 characters."],
  [
    "Omia tuotteita voi olla enintään 100. Poista ensin tarpeettomia.",
    "You can have at most 100 items of your own. Delete the ones you no longer need first.",
  ],
  ["Tallennettua tietoa ei voida avata.", "The saved data cannot be opened."],
  [
    "Luettelo on täynnä (enintään 50 000). Poista ensin vanhoja.",
    "The list is full (at most 50,000). Delete old ones first.",
  ],
  ["Aterian tietoja ei voi tallentaa.", "The details of the meal cannot be saved."],
] as const;

// Allergen terms of the profile form, also filled into allergy messages.
export const allergenRows = [
  ["maito", "milk"],
  ["laktoosi", "lactose"],
  ["kananmuna", "egg"],
  ["gluteeni", "gluten"],
  ["vehnä", "wheat"],
  ["ruis", "rye"],
  ["ohra", "barley"],
  ["kaura", "oats"],
  ["kala", "fish"],
  ["äyriäiset", "crustaceans"],
  ["nilviäiset", "molluscs"],
  ["maapähkinä", "peanut"],
  ["pähkinä", "nuts"],
  ["soija", "soy"],
  ["selleri", "celery"],
  ["sinappi", "mustard"],
  ["seesami", "sesame"],
  ["lupiini", "lupin"],
  ["sulfiitit", "sulphites"],
] as const;

// Food rules and energy targets.
export const ruleRows = [
  ["Ainesosatiedot puuttuvat.", "Ingredient details are missing."],
  [
    "Allergiakentässä on tunnistamaton rajoite. Käytä listan nimityksiä; muuta allergiaa ei vielä voida huomioida luotettavasti.",
    "The allergy field holds a restriction that is not recognised. Use the names in the list; other allergies cannot yet be taken into account reliably.",
  ],
  ["Ei sovi kasvisruokavalioon.", "Not suitable for a vegetarian diet."],
  ["Ei sovi vegaaniseen ruokavalioon.", "Not suitable for a vegan diet."],
  ["Ateria sisältää vältettävän ruokatoiveen.", "The meal contains a food that you want to avoid."],
  [
    "Täydennä arvion lähtötiedot ja soveltuvuus.",
    "Complete the details and the suitability of the estimate.",
  ],
  [
    "Ylläpitoarvio {maintenance} kcal/päivä. Automaattinen tavoite ei sovellu näillä tiedoilla. Tarkista tavoite ammattilaisen kanssa.",
    "Maintenance estimate {maintenance} kcal/day. An automatic target does not suit these details. Check your target with a professional.",
  ],
  [
    "Ylläpitoarvio {maintenance} kcal, tavoitteen muutos {difference} kcal = {target} kcal/päivä. {goal}.{extra}{floor}",
    "Maintenance estimate {maintenance} kcal, target change {difference} kcal = {target} kcal/day. {goal}.{extra}{floor}",
  ],
  [
    " Valitse painotavoite erikseen; vapaata tavoitetekstiä ei tulkita.",
    " Choose a weight goal separately; free goal text is not interpreted.",
  ],
  [
    " Vähennystä rajaa laskennan alaraja.",
    " The reduction is limited by the lower bound of the calculation.",
  ],
] as const;

// Week plans, day types, shared batches and meal-day operations.
export const weekMessageRows = [
  ["Menneiden päivien suunnitelmaa ei muuteta.", "The plan of past days is not changed."],
  ["Päivää ei löytynyt.", "The day was not found."],
  [
    "Tallenna ensin vähintään yksi valmisateria omalle listalle Reseptit-sivulla.",
    "First save at least one ready meal to your own list on the Recipes page.",
  ],
  [
    "Lisää omalle reseptilistalle pääaterioita tai poista oman listan rajaus.",
    "Add main meals to your own recipe list or turn off the own-list restriction.",
  ],
  [
    "Valitse kuittaamaton kokattava pääateria ja vapaa myöhempi pääateria.",
    "Choose a main meal to cook that is not marked eaten, and a free later main meal.",
  ],
  [
    "Valitse myöhempi ateria samalta tai seuraavalta päivältä.",
    "Choose a later meal on the same day or the next day.",
  ],
  ["Lisää ensin tuotetta varastoon.", "Add the product to your stock first."],
  ["Päivämäärä muodossa VVVV-KK-PP.", "Date in the form YYYY-MM-DD."],
  ["Täytä ensin profiili.", "Fill in your profile first."],
  ["Tarkista energiatavoite profiilista.", "Check the energy target in your profile."],
  [
    "Syödyn aterian energiatieto puuttuu. Päivän annoskokoja ei voi mitoittaa luotettavasti.",
    "An eaten meal has no energy value. The serving sizes of the day cannot be set reliably.",
  ],
  ["Muuta syötyä määrää Kalorit-näkymässä.", "Change the amount eaten in the Calories view."],
  [
    "Yhteisen ruokaerän annoskokoa ei muuteta tässä.",
    "The serving size of a shared batch is not changed here.",
  ],
  ["Anna annoskoko väliltä 0,25–4.", "Enter a serving size between 0.25 and 4."],
  ["Valitse ateria seuraavalta päivältä.", "Choose a meal on the next day."],
  ["Syötyä ateriaa tai yhteistä ruokaerää ei korvata.", "An eaten meal or a shared batch is not replaced."],
] as const;

// Pantry, packs and meal prep.
export const pantryRows = [
  ["kpl", "pcs"],
  ["pakkaus", "package"],
  ["erä", "batch"],
  ["1 kpl", "1 pc"],
  ["1 kurkku, arviolta 300 g", "1 cucumber, about 300 g"],
  ["1 tomaatti, arviolta 100 g", "1 tomato, about 100 g"],
  ["1 sipuli, arviolta 100 g käyttömäärää", "1 onion, about 100 g usable"],
  ["1 paprika, arviolta 150 g käyttömäärää", "1 bell pepper, about 150 g usable"],
  ["1 parsakaali, arviolta 300 g käyttömäärää", "1 broccoli, about 300 g usable"],
  ["1 kg pussi", "1 kg bag"],
  ["500 g paketti", "500 g packet"],
  ["500 ml pullo", "500 ml bottle"],
  ["1 kg purkki", "1 kg tub"],
  ["400 g tölkki", "400 g tin"],
  ["400 g pussi", "400 g bag"],
  ["200 g purkki", "200 g tub"],
  ["200 g pussi", "200 g bag"],
  ["tölkki, 230 g valutettuna", "tin, 230 g drained"],
  ["150 g pussi", "150 g bag"],
  ["400 g rasia", "400 g pack"],
  ["300 g pala", "300 g piece"],
  ["6 munaa, arviolta 300 g ilman kuoria", "6 eggs, about 300 g without shells"],
  ["1 banaani, arviolta 120 g kuorittuna", "1 banana, about 120 g peeled"],
  ["1 kg pussi, arviolta 850 g kuorittuna", "1 kg bag, about 850 g peeled"],
  ["Omat reseptit", "My recipes"],
  ["Valmisateriat", "Ready meals"],
  ["Varaston määrä: 0–1 000 000.", "Stock amount: 0–1,000,000."],
  ["Tuntematon varastotuote.", "Unknown stock product."],
  ["Tuotteen nimi on liian pitkä tallennettavaksi.", "The product name is too long to be saved."],
  ["Tarkista pakkauskoko (yli 0, enintään 100 000). ", "Check the package size (above 0, at most 100,000). "],
  ["Tuotetta on jo tarpeeksi varastossa.", "There is already enough of this product in stock."],
  ["Pakkausten määrä: 1–1000.", "Number of packages: 1–1000."],
  ["Kuittaa ruokaerä ensin kokatuksi.", "Mark the batch as cooked first."],
  [
    "Poistetun ruokaerän syöntikuittausta ei voi palauttaa varastoon.",
    "The eaten mark of a discarded batch cannot be returned to stock.",
  ],
  [
    "Valitse tuleva, kokattava ateria, joka ei kuulu ruokaerään.",
    "Choose an upcoming meal to cook that is not part of a batch.",
  ],
  ["Valitse vähintään yksi myöhempi ateria.", "Choose at least one later meal."],
  ["Ruokaerään voi kuulua enintään 100 ateriaa.", "A batch can hold at most 100 meals."],
  ["Valitse vapaita myöhempiä aterioita.", "Choose free later meals."],
  ["Valitse säilytystapa.", "Choose how to store it."],
  [
    "Myöhemmille päiville valitse pakastin. Tarkista ruoan soveltuvuus pakastamiseen.",
    "For later days choose the freezer. Check that the food is suitable for freezing.",
  ],
  [
    "Peru ensin Kokattu-kuittaus tai poista jäljellä oleva valmis ruoka.",
    "First undo the Cooked mark or discard the remaining prepared food.",
  ],
  [
    "Anna toteutunut kokkauspäivä muodossa VVVV-KK-PP, enintään tämä päivä.",
    "Enter the actual cooking day in the form YYYY-MM-DD, today at the latest.",
  ],
  [
    "Kokkauspäivä ei voi olla erän ensimmäisen aterian jälkeen. Pura suunnitelma ja valitse uudet ateriapäivät.",
    "The cooking day cannot be after the first meal of the batch. Cancel the plan and choose new meal days.",
  ],
  [
    "Jääkaappiannoksia on myöhemmille päiville. Valitse pakastaminen vain, jos annokset todella pakastettiin, tai korjaa suunnitelma.",
    "There are fridge servings for later days. Choose freezing only if the servings really were frozen, or correct the plan.",
  ],
  [
    "Kuittaa koko erä kokatuksi suunniteltuna valmistuspäivänä ennen syödyksi kuittaamista.",
    "Mark the whole batch as cooked on its planned cooking day before marking any of it eaten.",
  ],
  [
    "Kokkauskuittauksen voi perua vain, kun yhtään annosta ei ole syöty tai poistettu.",
    "The cooking mark can be undone only while no serving has been eaten or discarded.",
  ],
  [
    "Valitse käyttämätön valmis annos ja tuleva vapaa ateria.",
    "Choose an unused prepared serving and a free upcoming meal.",
  ],
  [
    "Jääkaappiannosta ei voi siirtää näin myöhäiseen päivään. Tarkista ruoan kunto ja poista tarvittaessa varastosta.",
    "A fridge serving cannot be moved to such a late day. Check the condition of the food and remove it from stock if needed.",
  ],
] as const;

// Backups, files, the meal-service connection, custom recipes and meal suggestions.
export const storageMessageRows = [
  ["Varmuuskopio on liian suuri (enintään 16 Mt).", "The backup is too large (at most 16 MB)."],
  ["Tiedosto ei ole ehjä Velpio-varmuuskopio.", "The file is not an intact Velpio backup."],
  ["Tuntematon varmuuskopion muoto tai versio.", "Unknown backup format or version."],
  [
    "Varmuuskopion tiedot ovat virheelliset tai tästä versiosta puuttuu niiden tuki. Nykyisiä tietoja ei muutettu.",
    "The backup data is invalid or this version does not support it. Your current data was not changed.",
  ],
  [
    "Tiedoston jakaminen ei ole käytettävissä tällä laitteella.",
    "File sharing is not available on this device.",
  ],
  [
    "Suojattu tallennustila ei ole käytettävissä tällä laitteella.",
    "Secure storage is not available on this device.",
  ],
  ["Virheellinen yhteys.", "Invalid connection."],
  ["Anna palveluosoite ja pääsykoodi.", "Enter the service address and the access code."],
  [
    "Anna HTTPS-palveluosoite ilman tunnuksia tai hakuparametreja.",
    "Enter an HTTPS service address without credentials or query parameters.",
  ],
  [
    "Yhteys tallennetaan tämän laitteen suojattuun tallennustilaan.",
    "The connection is stored in the secure storage of this device.",
  ],
] as const;

/**
 * Refusals for creating, editing and logging a user's own recipes, as pairs of the Finnish text
 * and its English wording. The Finnish side works as the key, so changing even its punctuation
 * there means changing it wherever the message is produced. The limits are plain text here and
 * check nothing: a new limit has to be written into both halves of the row. Number style differs
 * by language, as in 10 000 against 10,000. The limits are also separate from each other: 50
 * ingredients of 10,000 g come to 500,000 g, ten times the 50,000 g allowed for the cooked dish.
 */
export const customRecipeMessageRows = [
  ["Anna reseptille nimi (enintään 100 merkkiä).", "Give the recipe a name (at most 100 characters)."],
  ["Anna reseptin annosmäärä: 1–50.", "Enter the number of servings: 1–50."],
  ["Anna valmistusaika: 1–1440 min.", "Enter the preparation time: 1–1440 min."],
  [
    "Tarkista koko valmiin ruoan paino (yli 0, enintään 50 000 g).",
    "Check the weight of the whole cooked dish (above 0, at most 50,000 g).",
  ],
  [
    "Lisää 1–50 ainesta, kutakin yli 0 ja enintään 10 000 g.",
    "Add 1–50 ingredients, each above 0 and at most 10,000 g.",
  ],
  [
    "Yhden aineksen määrä annosta kohden on liian suuri.",
    "The amount of one ingredient per serving is too large.",
  ],
  [
    "Omia reseptejä voi olla enintään 100. Poista ensin tarpeettomia.",
    "You can have at most 100 recipes of your own. Delete the ones you no longer need first.",
  ],
  ["Reseptiä ei löytynyt.", "The recipe was not found."],
  ["Tarkista syöty määrä.", "Check the amount eaten."],
  [
    "Lisää reseptille ensin koko valmiin ruoan punnittu paino.",
    "First add the weight of the whole cooked dish to the recipe.",
  ],
  ["Reseptin energiatieto puuttuu.", "The recipe has no energy value."],
  ["Tätä nimeä ei voi käyttää reseptin nimenä.", "This name cannot be used as a recipe name."],
  ["Reseptin tietoja ei voi tallentaa.", "The details of the recipe cannot be saved."],
  [
    "Valmistusohjeessa voi olla enintään 500 vaihetta, kukin enintään 10 000 merkkiä.",
    "The method can have at most 500 steps, each of at most 10,000 characters.",
  ],
] as const;

export const suggestionMessageRows = [
  [
    "Ateria ei ole enää vaihdettavissa. Valitse toinen ateria.",
    "This meal can no longer be changed. Choose another meal.",
  ],
  ["Palveluosoitteen tulee alkaa https://.", "The service address must begin with https://."],
  ["Tekoälypyyntö aikakatkaistiin.", "The AI request timed out."],
  ["Tekoälyn käyttöraja täyttyi.", "The AI usage limit has been reached."],
  ["Tekoäly-yhteyden käyttöavain ei kelpaa.", "The access key of the AI connection is not valid."],
  ["Tekoälypalvelu ei vastannut onnistuneesti.", "The AI service did not answer successfully."],
  ["Virheellinen vastaus.", "Invalid answer."],
  [
    "Verkon yleisistä ehdotuksista ei löytynyt rajauksiisi sopivaa ateriaa.",
    "No meal among the general suggestions online suits your restrictions.",
  ],
] as const;
