// The user guide of the about card: headings and their paragraphs, each a Finnish source text.
export const guideSections = [
  {
    heading: "Aloita tästä",
    paragraphs: [
      "Täydennä ensin Profiiliin ruokarajaukset ja energiatavoite. Mukauta sitten viikon ateriat Ateriat → Viikko -näkymästä; jos viikko on jo ohi, aloita ensin uusi viikko tästä päivästä. Valitse päivän ateriat, kuittaa syödyt ateriat ja seuraa kalorikirjauksia. Ostoslista kokoaa jäljellä olevien aterioiden tarpeen ja huomioi kirjatun ruokavaraston. Perustoiminnot toimivat ilman verkkoyhteyttä.",
    ],
  },
  {
    heading: "Kokkaa useammalle päivälle",
    paragraphs: [
      "Ruokaerä suunnitellaan ateriasta valitsemalla myöhemmät ateriat ja niiden säilytystapa. Kuittaa erä kokatuksi sinä päivänä, jona todella kokkasit (myös jälkikäteen), ja kuittaa sen jälkeen ateriat syödyiksi yksi kerrallaan. Aiemmin kokatun erän annokset voivat vaatia pakastamista. Ostokset-osio näyttää jäljellä olevat valmiit annokset, ja väärän kuittauksen voi perua. Kokattu erä säilyy viikon vaihtuessa. Valmiiden ruokien kortilla voit sijoittaa vapaan annoksen takaisin suunnitelmaan, ja aterian vaihtaminen vapauttaa sen annoksen. Valmisateriahaku näyttää oletuksena ateriat ja välipalat; muut elintarvikkeet löytyvät erillisestä nimihausta.",
      "Valitse painotavoite profiilin arviossa. Tarkista ylläpitoarvio, päivän tavoite ja arjen aktiivisuus, ja mukauta sen jälkeen viikon ateriat.",
      "Profiili näyttää energiatavoitteen. Toisen ruokailijan annos voi olla pienempi tai suurempi. Ostoslistan nuolesta näet määrät aterioittain. Menneitä ja syötyjä aterioita ei osteta. Profiilin muutokset päivittyvät aterioihin, kun mukautat viikon.",
      "Aterian saa suosikiksi tähdestä. Annos ja kopiointi -kohdasta voit muuttaa annoskokoa ja nähdä energian. Kopiointi seuraavalle päivälle korvaa siellä aterian, joten tarkista mikä. Suosikit-rajaus löytää mieluisat ateriat. Kokkauspäivä suunnittelee reseptejä ja kiirepäivä käyttää tallennettuja valmisaterioita, jotka sopivat ruokarajauksiin.",
    ],
  },
  {
    heading: "Paikalliset ateriaehdotukset",
    paragraphs: [
      "Ateriaehdotukset löytyvät PT-osiosta. Ne muodostetaan tämän laitteen resepteistä, toiveestasi ja profiilin ruokarajauksista. Ehdotukset eivät tarvitse verkkoyhteyttä, eikä toivettasi lähetetä mihinkään verkkopalveluun.",
    ],
  },
  {
    heading: "Mitä tietoja käsitellään?",
    paragraphs: [
      "Profiili, paino, ateriat, harjoitukset ja ruokavarasto säilyvät tässä laitteessa. Käyttäjätiliä tai pilvisynkronointia ei ole. Laitteen oma järjestelmävarmuuskopio voi sisältää sovelluksen tietoja. Varmuuskopiointi ja palautus -kohdasta voit viedä oman kopion tiedostoksi; tiedostoa ei salata, eikä sovellus lähetä sitä millekään palvelimelle. Palautus korvaa nykyiset tiedot ja säilyttää yhden paikallisen palautuspisteen. Tietojen poisto poistaa myös palautuspisteen ja vientien välimuistin, mutta ei jo tallennettuja tai jaettuja tiedostoja.",
      "Toive, profiili, omat reseptit ja ruokavarasto käsitellään laitteessa. Ruoka-aineiston päivitys hakee julkisen tiedoston julkiselta tiedostopalvelulta, joka jakaa ruoka-aineistot. Verkkopalvelut näkevät yhteyden teknisiä tietoja, kuten IP-osoitteen.",
    ],
  },
  {
    heading: "Arviot ja turvallinen käyttö",
    paragraphs: [
      "Energiat ja annoskoot ovat arvioita. Ohjelma suodattaa profiilin tuetut rajoitukset, mutta tarkista silti reseptit, pakkaukset ja allergeenijäämät. Tuntemattomat allergiat ja puutteelliset valmisaterioiden ainesosatiedot voivat estää ohjelman luomisen. Ohjelma ei varmista kaikkien ravintoaineiden riittävyyttä eikä korvaa ravitsemushoitoa.",
      "Sovellus ei ole lääkinnällinen laite, eikä sitä ole tarkoitettu sairauksien diagnosointiin, hoitoon, parantamiseen tai ehkäisyyn. Omaa terveyttäsi koskevat päätökset kuuluvat terveydenhuollon ammattilaiselle.",
    ],
  },
  {
    heading: "Anna palautetta",
    paragraphs: [
      "Lähetä osoitteeseen{v0} versio {v1} ({v2}), puhelimen malli, tekemäsi vaiheet sekä odotettu ja toteutunut tulos. Kerro myös, näkyikö virheilmoitus. Peitä kuvista henkilötiedot. Sovellus ei lähetä palautetta itse.",
    ],
  },
] as const;

/** The paragraph that names the support address and the version; its placeholders are filled on display. */
export const feedbackParagraph = guideSections[5].paragraphs[0];
