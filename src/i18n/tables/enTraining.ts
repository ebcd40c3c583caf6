// English rows of the workout planner: generated workouts, exercises, refusals and the training screens.

// Titles, parts, guidance pieces, set and rest texts, feelings and weekday labels of generated workouts.
export const workoutRows = [
  ["Kevyt kävely", "Light walk"],
  ["Lisäliikunta · kävely", "Extra activity · walk"],
  [
    "Erillinen liikuntapäivä, joka ei korvaa valittuja lihaskuntotreenejä. Sovita vauhti ja kesto palautumiseen.",
    "A separate activity day that does not replace your chosen strength workouts. Match the pace and length to your recovery.",
  ],
  ["Palautumispäivä", "Recovery day"],
  ["Reipas kävely", "Brisk walk"],
  [
    "Lämmittele 5 minuuttia. Kävele sen jälkeen reippaasti niin, että pystyt edelleen puhumaan. Lopeta hitaammalla kävelyllä.",
    "Warm up for 5 minutes. Then walk briskly, but so that you can still talk. Finish with slower walking.",
  ],
  ["Rauhallinen kävely", "Easy walk"],
  ["Pidä vauhti kevyenä ja hengitys rauhallisena.", "Keep the pace light and your breathing calm."],
  ["5–8 hallittua toistoa", "5–8 controlled reps"],
  ["8–12 hallittua toistoa", "8–12 controlled reps"],
  ["2–3 min tai tarpeen mukaan", "2–3 min or as needed"],
  ["60–90 s tai tarpeen mukaan", "60–90 sec or as needed"],
  ["Sali", "Gym"],
  ["Ulko", "Outdoors"],
  ["Koti", "Home"],
  ["Alavartalo", "Lower body"],
  ["Ylävartalo", "Upper body"],
  [
    "Vaativampi pohja harjoitteluun tottuneelle. Valitse vastus, jolla viimeiset toistot tuntuvat työläiltä mutta tekniikka säilyy ja varaa jää 2–3 toistoon. Lyhyt harjoitusaika rajoittaa sarjamäärää.",
    "A more demanding base for those used to training. Choose a load with which the last reps feel hard but your technique holds and 2–3 reps stay in reserve. A short workout limits the number of sets.",
  ],
  [
    "Valitse hallittava vastus ja jätä sarjaan useampi toisto varaa. Lisää vastusta vähitellen vasta, kun toistot sujuvat hallitusti.",
    "Choose a load you can control and leave several reps in reserve in each set. Add load gradually, only once the reps go smoothly and under control.",
  ],
  [
    " Kun kaikki sarjat saavuttavat toistoalueen ylärajan hyvällä tekniikalla, lisää seuraavalla kerralla pienin mahdollinen vastus ja aloita alueen alarajalta. Lepotaukoja ei tarvitse lyhentää aikarajan vuoksi; jätä mieluummin viimeinen liike pois.",
    " When every set reaches the top of the rep range with good technique, add the smallest possible load next time and start again from the bottom of the range. You don't need to shorten the rests to fit the time; rather leave out the last exercise.",
  ],
  [
    " Ylä- ja alavartalo vuorottelevat; kävelyt valitaan erikseen.",
    " Upper and lower body alternate; walks are chosen separately.",
  ],
  [" Koko kehon harjoitus.", " Full-body workout."],
  [
    " Lisäksi valitsit tälle päivälle omaehtoista kevyttä liikuntaa palautumisen mukaan.",
    " You also chose light exercise of your own for this day, as your recovery allows.",
  ],
  ["Sopiva", "Just right"],
  ["Raskas", "Hard"],
  ["Ma", "Mon"],
  ["Ti", "Tue"],
  ["Ke", "Wed"],
  ["To", "Thu"],
  ["Pe", "Fri"],
  ["La", "Sat"],
  ["Su", "Sun"],
] as const;

// Names of the built-in exercises.
export const exerciseNameRows = [
  ["Hauiskääntö käsipainoilla", "Dumbbell biceps curl"],
  ["Ojentajapunnerrus taljassa", "Cable triceps pushdown"],
  ["Kehonpainokyykky", "Bodyweight squat"],
  ["Askelkyykky taakse", "Reverse lunge"],
  ["Lantionnosto", "Glute bridge"],
  ["Yhden jalan lantionnosto", "Single-leg glute bridge"],
  ["Punnerrus", "Push-up"],
  ["Vastakkaisen käden ja jalan ojennus", "Bird dog"],
  ["Raajojen ojennus selinmakuulla", "Dead bug"],
  ["Y-nosto vatsamakuulla", "Prone Y raise"],
  ["W-nosto vatsamakuulla", "Prone W raise"],
  ["Takareisikoukistus laitteessa", "Machine leg curl"],
  ["Lantionnosto laitteessa", "Machine hip thrust"],
  ["Hartiaprässi laitteessa", "Machine shoulder press"],
  ["Tuolilta nousu", "Sit-to-stand from a chair"],
  ["Tuettu kyykky", "Supported squat"],
  ["Seinäpunnerrus", "Wall push-up"],
  ["Punnerrus tukevaa tasoa vasten", "Incline push-up against a sturdy surface"],
  ["Pohjenousu tuella", "Supported calf raise"],
  ["Jalan sivunosto tuella", "Supported side leg raise"],
  ["Jalkaprässi", "Leg press"],
  ["Polven ojennus laitteessa", "Machine leg extension"],
  ["Rintaprässi laitteessa", "Machine chest press"],
  ["Soutu laitteessa", "Machine row"],
  ["Ylätalja", "Lat pulldown"],
] as const;

// Refusals of the workout operations.
export const workoutMessageRows = [
  ["Täytä profiili ensin.", "Fill in your profile first."],
  ["Virheellinen päivämäärä.", "Invalid date."],
  ["Tuntematon tuntuma.", "Unknown feeling."],
  ["Tarkista liikkeen nimi ja tiedot.", "Check the name and details of the exercise."],
  ["Samanniminen liike on jo tallennettu.", "An exercise with the same name is already saved."],
  ["Liikepankki on täynnä.", "The exercise bank is full."],
  ["Kirjattua harjoitusta ei voi korvata.", "A workout with logged sets cannot be replaced."],
  ["Anna harjoitukselle nimi.", "Give the workout a name."],
  ["Avaa keskeneräinen lihaskuntoharjoitus.", "Open an unfinished strength workout."],
  ["Liikettä ei löytynyt.", "The exercise was not found."],
  ["Harjoituksessa voi olla enintään 20 liikettä.", "A workout can have at most 20 exercises."],
  ["Peru kuittaus ennen liikkeen vaihtoa.", "Undo the done mark before changing an exercise."],
  [
    "Poista liikkeen sarjakirjaukset ennen vaihtamista.",
    "Delete the logged sets of the exercise before changing it.",
  ],
  ["Tulevalle päivälle ei voi kirjata suoritusta.", "You cannot log a workout for a future day."],
  ["Liike ei kuulu harjoitukseen.", "The exercise is not part of the workout."],
  [
    "Tarkista sarjat: 1–200 toistoa ja paino 0–1000 kg tai tyhjä.",
    "Check the sets: 1–200 reps and a weight of 0–1000 kg or empty.",
  ],
  ["Vain toteutuneen harjoituksen voi kuitata.", "Only a workout that took place can be marked done."],
] as const;

// The training tab, the day card, the exercise journal, the progress card and the workout editor.
export const trainingScreenRows = [
  ["{v0} · {v1} treeniä viikossa · {v2} min", "{v0} · {v1} workouts a week · {v2} min"],
  [
    "Muokkaa toiveita Profiili → Muokkaa tietoja → Omaan tahtiin. Treenipäivät:{v0}. Kestävyystavoite tarjoaa kävelyä. Muilla tavoitteilla valitut päivät ovat lihaskuntoa. Neljällä tai useammalla päivällä sekä peräkkäisillä treenipäivillä ylä- ja alavartalo vuorottelevat. Lisäliikunta valitaan profiilissa erikseen. Muut päivät ovat palautumista.",
    "Edit your wishes under Profile → Edit details → At your own pace. Training days: {v0}. The endurance goal offers walking. With the other goals the chosen days are strength days. With four or more days, and on consecutive training days, upper and lower body alternate. Extra activity is chosen separately in the profile. The other days are for recovery.",
  ],
  [
    "Ohjelma muodostuu Velpio:n omista harjoituspohjista ja liikeohjeista. Kokemus: {v0}. Tehdyt ja käsin muokatut harjoitukset säilyvät. Sarjoihin kirjatuista painoista ja toistoista voit seurata etenemistä.",
    "The programme is built from Velpio's own workout templates and exercise instructions. Experience: {v0}. Completed and manually edited workouts are kept. You can follow your progress through the weights and reps logged in your sets.",
  ],
  [
    "ei vielä valittu (vanha kuormittavuusasetus käytössä)",
    "not chosen yet (the old training load setting is used)",
  ],
  ["Keskeneräiset harjoitukset", "Unfinished workouts"],
  ["Jatka kirjaamista", "Continue logging"],
  ["Tehdyt harjoitukset ({v0})", "Completed workouts ({v0})"],
  ["Ensimmäinen kuitattu harjoitus ilmestyy tähän.", "Your first workout marked done will appear here."],
  ["{v0} · Avaa merkintä", "{v0} · Open entry"],
  ["Ei tuntuma-arviota", "No feeling rating"],
  [
    "Näytetään 30 viimeisintä harjoitusta. Perusohjelmat eivät ole henkilökohtainen harjoitus- tai kuntoutusohjelma. Tuntuma tallentuu seurantaan, eikä muuta ohjelmaa automaattisesti.",
    "The 30 most recent workouts are shown. The basic programmes are not a personal training or rehabilitation programme. The feeling is saved for tracking and does not change the programme automatically.",
  ],
  ["Lepoa ja kevyttä arkiliikuntaa oman olon mukaan.", "Rest and light everyday activity as you feel."],
  ["Aikavaraus noin {v0} min · perusohjelma", "Time reserved about {v0} min · basic programme"],
  [
    "Kirjaamasi tausta ja rajoitteet:{v0}. Ohjelma ei sovita liikkeitä näiden perusteella.",
    "Your background and limitations: {v0}. The programme does not adapt the exercises to them.",
  ],
  ["Avaa harjoitus", "Open workout"],
  ["Piilota harjoitus", "Hide workout"],
  [
    "Aloita rauhallisesti. Keskeytä kipua tai poikkeavaa huonovointisuutta aiheuttava liike. Jos et tiedä sopiiko harjoitus rajoitteisiisi, varmista sopivuus ammattilaiselta.",
    "Start gently. Stop any exercise that causes pain or unusual discomfort. If you don't know whether the workout suits your limitations, check with a professional.",
  ],
  [
    "Kävele mukavaa vauhtia, jolla puhuminen onnistuu. Aloita ja lopeta hitaammin. Voit lyhentää kävelyä ja pitää taukoja.",
    "Walk at a comfortable pace at which you can talk. Start and finish more slowly. You can shorten the walk and take breaks.",
  ],
  [
    "Lämmittele noin 5 min kevyesti kävellen tai paikallaan marssien. Valitse hallittava vastus ja keskity tekniikkaan; sarjaa ei tarvitse tehdä uupumukseen.",
    "Warm up for about 5 min by walking lightly or marching on the spot. Choose a load you can control and focus on technique; there is no need to take a set to exhaustion.",
  ],
  [
    "Lopeta muutaman minuutin rauhalliseen liikkeeseen. Aikavaraus sisältää tauot; jäljelle jäävän ajan voi käyttää kevyeen kävelyyn. Jos aika loppuu, lyhennä harjoitusta taukojen tai tekniikan kiirehtimisen sijaan.",
    "Finish with a few minutes of calm movement. The time reserved includes the rests; you can use any time left for a light walk. If time runs out, shorten the workout rather than rushing the rests or your technique.",
  ],
  [
    "Sarjakirjaukset säilyvät kuittauksessa. Poista liikkeen kirjaukset Muokkaa sarjoja -kohdasta ennen sen vaihtamista. Harjoituksen korvaaminen edellyttää kaikkien sarjakirjausten poistamista.",
    "Logged sets are kept when you mark the workout done. Delete an exercise's sets under Edit sets before changing it. Replacing the workout requires deleting all logged sets.",
  ],
  ["Harjoitus tehty · tuntuma:{v0}", "Workout done · feeling: {v0}"],
  ["ei arviota", "not rated"],
  [
    "Kuittaa vasta harjoituksen jälkeen. Voit arvioida tuntuman kuittauksen jälkeen.",
    "Mark the workout done only after doing it. You can rate how it felt once it is marked.",
  ],
  ["Tulevaa harjoitusta ei voi vielä kuitata.", "A future workout cannot be marked done yet."],
  ["Kuittaa harjoitus tehdyksi", "Mark the workout done"],
  ["Peru tehty-kuittaus", "Undo the done mark"],
  ["Valitse kevyt kävely (15 min)", "Choose a light walk (15 min)"],
  ["Palauta profiilin mukainen harjoitus", "Restore the workout from your profile"],
  ["{v0} sarja(a) ·{v1}", "Sets: {v0} · {v1}"],
  ["Lepo:{v0}", "Rest: {v0}"],
  ["Poista liike harjoituksesta", "Remove the exercise from the workout"],
  ["Vaihda liike: {v0}", "Change exercise: {v0}"],
  ["{number}. {reps} toistoa{weight}", "{number}. {reps} reps{weight}"],
  [" · ilman painomerkintää", " · no weight recorded"],
  ["Treenipäiväkirja", "Training diary"],
  ["Edellinen tehty harjoitus {v0}\n{v1}", "Previous completed workout {v0}\n{v1}"],
  ["Ei aiempaa kirjattua suoritusta tästä liikkeestä.", "No earlier logged performance of this exercise."],
  ["Tallennetut sarjat ({v0})\n{v1}", "Saved sets ({v0})\n{v1}"],
  ["Muokkaa sarjoja", "Edit sets"],
  ["Kirjaa sarjat", "Log sets"],
  ["Kopioi edellisen harjoituksen sarjat", "Copy the sets of the previous workout"],
  [
    "Kopiointi on käytettävissä tyhjällä lomakkeella. Se ei muuta tallennettuja sarjoja ennen tallennusta.",
    "Copying is available on an empty form. It does not change the saved sets until you save.",
  ],
  [
    "Edelliset sarjat kopioitu lomakkeelle. Tarkista ja tallenna.",
    "The previous sets were copied to the form. Check them and save.",
  ],
  [
    "Kirjaa toteutuneet sarjat. Paino on vapaaehtoinen; käytä aina samaa tapaa (esim. yhden käsipainon kg). Tallenna ennen päivän tai näkymän vaihtamista.",
    "Log the sets you did. The weight is optional; always record it the same way (e.g. kg of one dumbbell). Save before changing the day or the view.",
  ],
  ["Sarja{v0}", "Set {v0}"],
  ["{v0}, sarja {v1}, toistot", "{v0}, set {v1}, reps"],
  ["Toistot", "Reps"],
  ["{v0}, sarja {v1}, paino kg", "{v0}, set {v1}, weight kg"],
  ["kg (valinnainen)", "kg (optional)"],
  ["Poista sarja {v0}", "Delete set {v0}"],
  ["Lisää sarja", "Add set"],
  ["Tallenna sarjat", "Save sets"],
  ["Poista tallennetut sarjat", "Delete saved sets"],
  ["Peruuta muokkaus", "Cancel editing"],
  ["Sarjat tallennettu.", "Sets saved."],
  ["Sarjakirjaukset poistettu.", "Logged sets deleted."],
  [
    "Tallennus epäonnistui. Kirjaukset ovat lomakkeella; yritä uudelleen.",
    "Saving failed. Your entries are still on the form; please try again.",
  ],
  ["Kehityksen seuranta", "Progress tracking"],
  ["Tällä viikolla{v0} tehtyä harjoitusta", "This week: {v0} workouts done"],
  ["Näytä viikot ja liikkeiden tulokset", "Show weeks and exercise results"],
  ["Piilota seuranta", "Hide tracking"],
  ["Viimeiset 8 viikkoa", "Last 8 weeks"],
  [
    "Viikko maanantaista sunnuntaihin. Mukana vain tehdyt-kuittauksella merkityt harjoitukset. Kuluva viikko on vielä kesken.",
    "A week runs from Monday to Sunday. Only workouts marked done are included. The current week is still in progress.",
  ],
  ["Tämä viikko · ", "This week · "],
  ["{v0} treeniä ·{v1} lihaskuntoa ·{v2} kävelyä", "{v0} workouts · {v1} strength · {v2} walks"],
  ["Liikkeen tuloshistoria", "Results history of an exercise"],
  [
    "Kirjaa liikkeelle sarjat ja kuittaa harjoitus tehdyksi. Tulokset ilmestyvät tähän.",
    "Log sets for an exercise and mark the workout done. The results appear here.",
  ],
  ["Hae kirjattua liikettä", "Search for a logged exercise"],
  ["Hae liikettä", "Search for an exercise"],
  ["Ei hakua vastaavaa kirjattua liikettä.", "No logged exercise matches the search."],
  ["{v0} ·{v1} harjoituskertaa", "{v0} · {v1} workouts"],
  [
    "Vertaa painoja vain samalla laitteella ja samalla merkitsemistavalla. Tyhjä paino ei tarkoita nollaa. Toistot ja painot esitetään yhdessä.",
    "Compare weights only on the same equipment and recorded the same way. An empty weight does not mean zero. Reps and weights are shown together.",
  ],
  ["{v0} ·{v1} sarjaa", "{v0} · {v1} sets"],
  ["{v0}.{v1} toistoa · {v2}", "{v0}. Reps: {v1} · {v2}"],
  ["painoa ei kirjattu", "no weight logged"],
  ["Avaa harjoitus {v0}", "Open workout {v0}"],
  ["Näytä aiemmat 10 harjoitusta", "Show the 10 earlier workouts"],
  ["Jalat", "Legs"],
  ["Lantio ja takareidet", "Hips and hamstrings"],
  ["Työntävät liikkeet", "Pushing exercises"],
  ["Vetävät liikkeet", "Pulling exercises"],
  ["Keskivartalo", "Core"],
  ["Tasapaino", "Balance"],
  ["Lisää liikkeitä / oma harjoitus", "Add exercises / own workout"],
  ["Sulje harjoituksen muokkaus", "Close workout editing"],
  [
    "Voit lisätä liikkeitä nykyiseen treeniin tai koota tyhjän harjoituksen. Muutokset koskevat valittua päivää.",
    "You can add exercises to the current workout or put together an empty workout. The changes apply to the chosen day.",
  ],
  ["Oman harjoituksen nimi", "Name of your own workout"],
  [
    "Aloita tyhjästä korvaa tämän päivän suunnitelman. Tallennetut sarjat estävät korvaamisen.",
    "Starting an empty workout replaces this day's plan. Saved sets prevent replacing it.",
  ],
  ["Aloita tyhjä harjoitus", "Start an empty workout"],
  ["Oma harjoitus luotu. Lisää seuraavaksi liikkeitä.", "Your own workout was created. Now add exercises."],
  ["Lisää liike", "Add exercise"],
  ["Liike lisätty harjoitukseen.", "Exercise added to the workout."],
  ["Tarkenna hakua nähdäksesi muut liikkeet.", "Refine the search to see the other exercises."],
  ["Ei lisättäviä liikkeitä tällä haulla.", "No exercises to add with this search."],
  ["Luo oma liike", "Create your own exercise"],
  ["Liikkeen nimi", "Exercise name"],
  ["Oma ohje (valinnainen)", "Own instruction (optional)"],
  ["Liikeryhmä", "Exercise group"],
  [
    "Liike tallentuu omaan liikepankkiin ja on käytettävissä muinakin päivinä. Kirjaa toistot ja painot harjoituksen sarjoihin.",
    "The exercise is saved to your own exercise bank and can be used on other days too. Log reps and weights in the sets of the workout.",
  ],
  ["Tallenna ja lisää harjoitukseen", "Save and add to the workout"],
  ["Tallenna oma liike", "Save your own exercise"],
  ["Oma liike tallennettu.", "Your own exercise was saved."],
] as const;

// Instructions of the built-in exercises, in catalogue order.
export const exerciseInstructionRows = [
  // curl
  [
    "Seiso tukevasti käsipainot käsissä kämmenet eteenpäin. Koukista kyynärpäitä hitaasti ja laske painot hallitusti alas. Pidä kyynärpäät kyljissä äläkä heilauta vartaloa.",
    "Stand steadily with a dumbbell in each hand, palms forward. Bend your elbows slowly and lower the weights under control. Keep your elbows at your sides and don't swing your body.",
  ],
  // triceps
  [
    "Säädä taljan kahva rinnan korkeudelle yhdessä salin ohjaajan kanssa. Pidä kyynärpäät kyljissä ja ojenna kädet hitaasti alas. Palauta kahva hallitusti; valitse kevyt vastus, jos kyynärpäätä kipeytyy.",
    "Set the cable handle at chest height together with the gym instructor. Keep your elbows at your sides and straighten your arms slowly downwards. Return the handle under control; choose a light load if your elbow gets sore.",
  ],
  // free-squat
  [
    "Seiso jalat lantion leveydellä. Laske lantiota taakse ja alas hitaasti kuin istuisit tuolille ja nouse hallitusti ylös. Pidä polvet varpaiden suuntaisina; tee matalampi kyykky, jos liike tuntuu raskaalta.",
    "Stand with your feet hip-width apart. Lower your hips back and down slowly as if sitting on a chair, and rise under control. Keep your knees in line with your toes; squat less deep if the movement feels hard.",
  ],
  // reverse-lunge
  [
    "Seiso suorassa ja ota tarvittaessa tukea tuolista. Astu yhdellä jalalla taakse ja laske takapolvea hitaasti kohti lattiaa, nouse sitten takaisin. Tee liike molemmilla jaloilla; lyhennä askelta, jos tasapaino horjuu.",
    "Stand upright and hold a chair for support if needed. Step back with one leg and lower the back knee slowly towards the floor, then rise back up. Do the movement with both legs; shorten the step if you lose your balance.",
  ],
  // bridge
  [
    "Asetu selinmakuulle polvet koukussa ja jalkapohjat lattiassa. Nosta lantio hitaasti ylös pakaroita jännittäen ja laske hallitusti alas. Älä notkista alaselkää.",
    "Lie on your back with your knees bent and your feet flat on the floor. Lift your hips slowly by tensing your glutes and lower them under control. Don't arch your lower back.",
  ],
  // single-bridge
  [
    "Asetu selinmakuulle polvet koukussa ja ojenna toinen jalka suoraksi. Nosta lantio hitaasti tukijalan varassa ja laske hallitusti alas. Tee liike molemmilla jaloilla; helpota tekemällä tavallinen lantionnosto.",
    "Lie on your back with your knees bent and straighten one leg. Lift your hips slowly on the supporting leg and lower them under control. Do the movement with both legs; make it easier by doing a regular glute bridge.",
  ],
  // pushup
  [
    "Asetu punnerrusasentoon kädet hartioiden leveydellä ja vartalo suorana. Laske rintaa hitaasti kohti lattiaa ja punnerra hallitusti ylös. Helpota tekemällä liike polvet lattiassa.",
    "Get into a push-up position with your hands shoulder-width apart and your body straight. Lower your chest slowly towards the floor and push back up under control. Make it easier by keeping your knees on the floor.",
  ],
  // bird-dog
  [
    "Asetu konttausasentoon kädet hartioiden ja polvet lantion alle. Ojenna hitaasti toinen käsi eteen ja vastakkainen jalka taakse ja palaa hallitusti. Tee liike molemmille puolille pitäen selkä suorana.",
    "Get on all fours with your hands under your shoulders and your knees under your hips. Slowly reach one arm forward and the opposite leg back, and return under control. Do the movement on both sides, keeping your back straight.",
  ],
  // dead-bug
  [
    "Asetu selinmakuulle kädet kohti kattoa ja polvet koukussa lantion yläpuolella. Ojenna hitaasti toinen käsi ja vastakkainen jalka kohti lattiaa ja palaa. Tee molemmille puolille pitäen alaselkä lattiassa; helpota ojentamalla vain jalkaa.",
    "Lie on your back with your arms towards the ceiling and your knees bent above your hips. Slowly lower one arm and the opposite leg towards the floor, and return. Do both sides, keeping your lower back on the floor; make it easier by moving only the leg.",
  ],
  // prone-y
  [
    "Asetu vatsamakuulle kädet Y-asennossa pään yläpuolella. Nosta kädet hitaasti irti lattiasta lapaluita yhteen vetäen ja laske hallitusti. Pidä niska neutraalina ja katse lattiassa.",
    "Lie on your front with your arms in a Y shape above your head. Lift your arms slowly off the floor by drawing your shoulder blades together, and lower them under control. Keep your neck neutral and look at the floor.",
  ],
  // prone-w
  [
    "Asetu vatsamakuulle kyynärpäät koukussa W-asennossa. Nosta kädet hitaasti irti lattiasta lapaluita yhteen vetäen ja laske hallitusti. Pidä niska neutraalina; pienennä liikettä, jos hartioissa tuntuu kipua.",
    "Lie on your front with your elbows bent in a W shape. Lift your arms slowly off the floor by drawing your shoulder blades together, and lower them under control. Keep your neck neutral; make the movement smaller if your shoulders hurt.",
  ],
  // leg-curl
  [
    "Säädä laite yhdessä salin ohjaajan kanssa niin, että polvi on laitteen nivelen kohdalla. Koukista polvia hitaasti ja palauta hallitusti. Aloita kevyellä vastuksella.",
    "Adjust the machine together with the gym instructor so that your knee lines up with the pivot of the machine. Bend your knees slowly and return under control. Start with a light load.",
  ],
  // hip-machine
  [
    "Säädä laite yhdessä salin ohjaajan kanssa ja aseta pehmuste lantion päälle. Nosta lantio hitaasti pakaroita jännittäen ja laske hallitusti. Älä notkista alaselkää yläasennossa.",
    "Adjust the machine together with the gym instructor and place the pad over your hips. Lift your hips slowly by tensing your glutes and lower them under control. Don't arch your lower back at the top.",
  ],
  // shoulder
  [
    "Säädä istuin yhdessä salin ohjaajan kanssa niin, että kahvat ovat hartioiden korkeudella. Työnnä kahvat hitaasti ylös ja laske hallitusti. Älä lukitse kyynärpäitä; valitse kevyt vastus, jos hartiassa tuntuu kipua.",
    "Adjust the seat together with the gym instructor so that the handles are at shoulder height. Push the handles slowly up and lower them under control. Don't lock your elbows; choose a light load if your shoulder hurts.",
  ],
  // chair
  [
    "Istu tukevan tuolin etuosaan jalat lantion leveydellä. Nouse hitaasti seisomaan ja istu hallitusti takaisin. Ota tarvittaessa tukea käsillä reisistä tai käsinojista.",
    "Sit at the front of a sturdy chair with your feet hip-width apart. Stand up slowly and sit back down under control. Use your hands on your thighs or on the armrests for support if needed.",
  ],
  // squat
  [
    "Seiso tukevan tuen, kuten pöydän tai tuolin selkänojan, edessä ja pidä siitä kiinni. Laske lantiota hitaasti taakse ja alas ja nouse hallitusti. Pidä polvet varpaiden suuntaisina ja kyykky matalana, jos polvi kipeytyy.",
    "Stand in front of a sturdy support, such as a table or the back of a chair, and hold on to it. Lower your hips slowly back and down and rise under control. Keep your knees in line with your toes, and the squat shallow if your knee gets sore.",
  ],
  // wall
  [
    "Seiso käsivarren mitan päässä seinästä kädet seinällä hartioiden korkeudella. Laske rintaa hitaasti kohti seinää ja punnerra hallitusti takaisin. Helpota seisomalla lähempänä seinää.",
    "Stand an arm's length from a wall with your hands on the wall at shoulder height. Lower your chest slowly towards the wall and push back under control. Make it easier by standing closer to the wall.",
  ],
  // counter
  [
    "Aseta kädet tukevan tason, kuten pöydän tai työtason, reunalle ja astu taaksepäin niin, että vartalo on suorana. Laske rintaa hitaasti kohti tasoa ja punnerra hallitusti takaisin. Varmista, ettei taso pääse liikkumaan.",
    "Place your hands on the edge of a sturdy surface, such as a table or a worktop, and step back so that your body is straight. Lower your chest slowly towards the surface and push back under control. Make sure the surface cannot move.",
  ],
  // calf
  [
    "Seiso tuen vieressä ja ota siitä kevyesti kiinni. Nouse hitaasti päkiöille ja laske kantapäät hallitusti alas. Tee liike ilman heilautusta; vaikeuta nousemalla yhdellä jalalla kerrallaan ja tee silloin molemmat jalat.",
    "Stand next to a support and hold it lightly. Rise slowly onto the balls of your feet and lower your heels under control. Do the movement without bouncing; make it harder by rising on one leg at a time, and then do both legs.",
  ],
  // side
  [
    "Seiso tuen vieressä ja ota siitä kiinni. Nosta toista jalkaa hitaasti sivulle vartalo suorana ja laske hallitusti. Tee liike molemmilla jaloilla.",
    "Stand next to a support and hold on to it. Lift one leg slowly out to the side, keeping your body upright, and lower it under control. Do the movement with both legs.",
  ],
  // press
  [
    "Säädä istuin yhdessä salin ohjaajan kanssa niin, että polvet ovat noin suorassa kulmassa. Työnnä levy hitaasti poispäin ja palauta hallitusti. Älä lukitse polvia suoriksi.",
    "Adjust the seat together with the gym instructor so that your knees are at about a right angle. Push the plate slowly away and return it under control. Don't lock your knees straight.",
  ],
  // extension
  [
    "Säädä laite yhdessä salin ohjaajan kanssa niin, että polvi on laitteen nivelen kohdalla. Ojenna polvet hitaasti ja laske hallitusti. Aloita kevyellä vastuksella, jos polvi on arka.",
    "Adjust the machine together with the gym instructor so that your knee lines up with the pivot of the machine. Straighten your knees slowly and lower under control. Start with a light load if your knee is tender.",
  ],
  // chest
  [
    "Säädä istuin yhdessä salin ohjaajan kanssa niin, että kahvat ovat rinnan korkeudella. Työnnä kahvat hitaasti eteen ja palauta hallitusti. Pidä hartiat alhaalla äläkä lukitse kyynärpäitä.",
    "Adjust the seat together with the gym instructor so that the handles are at chest height. Push the handles slowly forward and return them under control. Keep your shoulders down and don't lock your elbows.",
  ],
  // row
  [
    "Säädä istuin ja rintatuki yhdessä salin ohjaajan kanssa. Vedä kahvat hitaasti kohti vartaloa lapaluita yhteen vetäen ja palauta hallitusti. Pidä selkä suorana.",
    "Adjust the seat and the chest pad together with the gym instructor. Pull the handles slowly towards your body, drawing your shoulder blades together, and return them under control. Keep your back straight.",
  ],
  // pulldown
  [
    "Säädä reisituki yhdessä salin ohjaajan kanssa ja tartu tankoon hartioita leveämmin. Vedä tanko hitaasti rinnan yläosaan ja palauta hallitusti. Älä vedä tankoa niskan taakse.",
    "Adjust the thigh pad together with the gym instructor and grip the bar wider than your shoulders. Pull the bar slowly to your upper chest and return it under control. Don't pull the bar behind your neck.",
  ],
] as const;
