/**
 * Holds the supplier terms as one flat, ordered list of blocks, built once when the module loads.
 * Small builders pair a text with its kind, and the bullet builder also writes the marker, so the
 * entries contain wording only. The terms screen maps over the list and draws one Text per block,
 * with style and accessibility role chosen by kind. Nothing is nested: a section is a heading and
 * whatever follows it up to the next one. The screen's style table is checked against this union,
 * so a new kind does not compile until it has a look there.
 */
export type TermsBlockKind = 'heading' | 'paragraph' | 'leadIn' | 'bullet';

/**
 * A block has no id. The screen uses its position in the list as the React key, and the tests
 * match drawn nodes to blocks by the same position, which works because the list is fixed while
 * the app runs. The readonly type of the list covers adding, removing and replacing blocks but not
 * these two fields, so treat a block as a constant: a changed text would not cause a new render.
 */
export interface TermsBlock {
  /**
   * Decides the look and the role read out, never the text itself. 'heading' gets the role
   * 'header' and the other three get 'text'. 'paragraph' and 'bullet' share one style object on
   * the screen, so a bullet is set apart there only by the marker inside its text; a paragraph
   * given the wrong kind would look the same but fail the marker test.
   */
  kind: TermsBlockKind;
  /**
   * Drawn as it stands in a single Text, so a line break here is a line break on screen. Three
   * shapes occur besides plain prose: several bullet items joined by line breaks, the postal
   * address with a break after each of its lines, and one empty paragraph. The strings use
   * typographic quotes and apostrophes, which also means an apostrophe such as the one in
   * “Traveller’s” needs no escaping inside single quotes.
   */
  text: string;
}

/** Two blanks, an arrow, two blanks; every item text then starts with one more blank. */
export const BULLET_MARKER = '  ->  ';

/**
 * Opens a new section, which runs until the next heading. Headings carry no number, yet the
 * wording cites sections as “§ 16” and “§ 22”. Those numbers fit when the introduction counts as
 * 1: 'Definitions' is then 2, 'Payments, Fees and Refunds' is 16 and 'General Provisions', which
 * names the contracting companies, is 22. Adding, removing or moving a heading shifts the count,
 * so the citations in the texts must be checked along with it.
 */
const heading = (text: string): TermsBlock => ({ kind: 'heading', text });
/**
 * Passes the text on unchanged, without trimming or rejecting anything. Two entries depend on
 * that. The empty paragraph under the payments heading stays a block of its own, and the postal
 * address keeps its closing line break, so splitting it gives three lines and a final empty piece,
 * as the tests expect. The text must not contain the bullet marker, which is reserved for bullets.
 */
const paragraph = (text: string): TermsBlock => ({ kind: 'paragraph', text });
/**
 * For a bold line that introduces the bullets after it. It is as large as a paragraph and is read
 * out as plain text, so it neither shows up as a header to a screen reader nor starts a section.
 * The section on prohibited uses has three of them and is still one section: a heading, a
 * paragraph, then lead-ins followed by 9, 5 and 2 bullets.
 */
const leadIn = (text: string): TermsBlock => ({ kind: 'leadIn', text });
/** One bullet paragraph; several items share it, one per line, each with its own marker. */
const bullet = (...items: string[]): TermsBlock => ({
  kind: 'bullet',
  text: items.map((item) => `${BULLET_MARKER} ${item}`).join('\n'),
});

/**
 * The order here is the order on screen, and the tests pin it block by block, so an added, removed
 * or moved block needs the same change in their section patterns. Some neighbours belong together:
 * the block with the e-mail must directly follow the postal address, and the sections on
 * warranties and liability must each end in two paragraphs written wholly in capitals. The last
 * entry has to stay a paragraph without line breaks; the screen gives whichever block is last the
 * extra space at the end. All texts together must stay between 25,000 and 29,000 characters.
 */
export const TERMS_BLOCKS: readonly TermsBlock[] = [
  paragraph(
    'These Supplier Terms and Conditions (the “Terms”) govern the way in which tour operators, activity hosts, guides, accommodation providers, transport companies and other providers of travel experiences (each a “Supplier”) list, sell and deliver their offers through the Vistorra marketplace, its websites, its partner channels and the Vistorra Suppliers mobile application (together, the “Service”). Please read them carefully before you open an account or accept your first booking.',
  ),
  paragraph(
    'The Terms form a binding agreement between you and the Vistorra company named in § 22 for the country in which your business is registered. Where you accept the Terms on behalf of a company, partnership or other organisation, you confirm that you have the authority to bind that organisation, and “you” then refers to the organisation as well as to every person who uses the Service on its behalf.',
  ),
  paragraph(
    'We may change the Terms from time to time, for example when we add features, when the law changes or when we learn of a better way to protect Suppliers and travellers. We will tell you about material changes at least fourteen days before they take effect, by e-mail or by a notice in the application. Changes that are needed to meet a legal obligation may take effect sooner.',
  ),
  paragraph(
    'The version of the Terms that applies to a booking is the version in force on the day the booking was made. If you do not agree with a change, you may close your account before the change takes effect; bookings already accepted will still be completed under the version that applied when they were made.',
  ),
  paragraph(
    'By registering, by signing in to the Vistorra Suppliers application or by accepting a booking through the Service, you confirm that you have read, understood and accepted these Terms, together with the supplier policies published in your account area, which form part of them. If you do not accept the Terms, you must not use the Service.',
  ),

  heading('Definitions'),
  paragraph(
    '“Vistorra”, “we”, “us” and “our” mean the Vistorra company that contracts with you under § 22, together with its affiliates where the context requires. “Traveller” means a person who books or takes part in an Experience through the Service. “Member” means any person who holds an account with the Service, whether as a Supplier, as a Traveller or as a partner.',
  ),
  paragraph(
    '“Experience” means any tour, activity, excursion, stay, transfer, ticket or other travel product that a Supplier offers through the Service. “Listing” means the description, photographs, prices, time slots, inventory and conditions that a Supplier publishes for an Experience. “Booking” means a Traveller’s confirmed reservation of an Experience, identified by its passenger name record (“PNR”).',
  ),
  paragraph(
    '“Gross Booking Value” means the total price paid by the Traveller for a Booking, including taxes and mandatory charges. “Commission” means the share of the Gross Booking Value that Vistorra keeps for marketing, distribution and payment services. “Supplier Earnings” means the Gross Booking Value less the Commission, less any refunds, and less any amounts that we may set off under these Terms.',
  ),
  paragraph(
    '“Content” means any text, image, video, review, map, rating or other material that is uploaded to, displayed on or sent through the Service. “Applicable Law” means every law, regulation, licence condition and binding rule of a public authority that applies to you, to your Experiences or to your use of the Service, in any country where an Experience is sold or delivered.',
  ),

  heading('Licence to Use the Service'),
  paragraph(
    'Subject to these Terms, we grant you a limited, personal, revocable, non-exclusive and non-transferable licence to use the Service, including the Vistorra Suppliers application, solely to manage your Listings and Bookings and to follow your Supplier Earnings. You may not copy, modify, sell, rent, sub-license or reverse engineer any part of the Service, nor use it to build a competing product, except where Applicable Law expressly allows it. The licence ends automatically when your account is closed or when you stop being a Supplier. All rights that are not expressly granted to you remain with Vistorra and its licensors.',
  ),

  heading('Our Role as a Marketplace'),
  paragraph(
    'Vistorra operates a marketplace that brings Travellers and Suppliers together. Unless a Listing clearly says otherwise, we are not the provider, organiser or operator of any Experience, and we do not act as a travel agent or as your employer, partner or joint venturer. The contract for an Experience is made directly between you and the Traveller; we act as your commercial agent only for the limited purpose of taking payment on your behalf and passing Booking details to you. You remain fully responsible for the quality and safety of every Experience, for the conduct of your staff, guides and drivers, and for any loss or injury that a Traveller suffers while taking part in it.',
  ),

  heading('Compliance with Laws'),
  paragraph(
    'You are solely responsible for making sure that your Experiences, your Listings and your conduct comply with Applicable Law at all times. This includes holding every licence, permit, registration and insurance policy that your activity requires, meeting health, safety, accessibility and consumer protection rules, charging and paying the correct taxes, and respecting the employment rights of your staff and guides. We may ask you for evidence of compliance at any time, and we may pause a Listing until you provide it.',
  ),

  heading('Membership and Registration'),
  paragraph(
    'To offer Experiences through the Service you must register as a Supplier and keep a Member account. Only businesses and self-employed professionals may register as Suppliers. Each individual who registers must be at least eighteen years old and legally able to enter into contracts in the country where the business is established.',
  ),
  paragraph(
    'When you register, you must give us complete, accurate and current information, including your legal business name, registered address, tax identification numbers, bank account details and a mobile number on which you can receive one-time passwords. You must keep this information up to date and tell us promptly about any change of ownership, control or contact details.',
  ),
  paragraph(
    'Your account is personal to your business. You are responsible for everything that happens under it, and you must keep your sign-in details, one-time passwords and devices secure. Do not share a one-time password with anyone, including a person who claims to work for Vistorra: we will never ask you for it. Tell us at once if you believe that your account has been used without your permission. Until you tell us, we may treat any action taken under your account, including the acceptance or cancellation of Bookings, as an action taken by you.',
  ),
  paragraph(
    'We may check the information that you provide, either ourselves or through trusted verification partners, and we may refuse or delay a registration, or ask for further documents, where we cannot confirm your identity or the lawfulness of your business. We may also limit the number of accounts that one business may hold. Verification is an ongoing process: we may repeat these checks during the life of your account, for example when you change your bank details or add a new type of Experience.',
  ),

  heading('Data of Young Children'),
  paragraph(
    'The Service is not directed at children, and children under the age of sixteen may not open an account. Where a Booking includes children, the Traveller who books is responsible for giving their details, and you may use those details only to deliver the Experience safely, for example to confirm ages, seating or the right safety equipment. You must not collect further personal data from children, contact them directly or use their data for marketing of any kind.',
  ),

  heading('Listings and Sales'),
  paragraph(
    'You decide which Experiences you offer, their prices, their time slots and the number of places available, and you may change them at any time for future Bookings. Each Listing must describe the Experience honestly and completely, including its duration, meeting or pickup point, what is and is not included, any physical requirements, any age limits and any cancellation conditions.',
  ),
  paragraph(
    'Prices shown in a Listing must be the full prices that a Traveller will pay, including all taxes and mandatory fees that are known at the time of booking. You must not ask a Traveller for any further payment for the parts of an Experience that were included in the Listing, and you must not steer Travellers to book with you outside the Service in order to avoid the Commission. Where a Listing depends on third parties, such as entry tickets to a monument or seats on a ferry, you must make sure that those parts are secured before you confirm the Booking.',
  ),
  paragraph(
    'When a Traveller books, the Booking is binding on you once it appears in your account with the status “Confirmed”. You must honour every Confirmed Booking on the terms of the Listing as it stood when the Booking was made. If you cannot deliver an Experience, you must tell us and the Traveller at once and offer the alternatives, refunds or compensation that these Terms and Applicable Law require. Repeated cancellations by a Supplier harm Travellers and the trust they place in the Service, and may lead to lower ranking, to charges under § 16 or, in serious cases, to the closing of your account.',
  ),
  paragraph(
    'We may decide how Listings are ranked, grouped and shown on the Service, using factors such as relevance, availability, price, reviews, cancellation history and the speed of your replies. We may also run our own marketing for your Experiences, including in search engines and with partners, at our own cost. Paid placement, where we offer it, is always marked as such. We never accept payment from a Supplier to change the order of reviews or to hide negative ones.',
  ),

  heading('Content Uploaded by Members'),
  paragraph(
    'You keep ownership of the Content that you upload. By uploading it, you grant Vistorra a worldwide, royalty-free, non-exclusive licence, for as long as the Content stays on the Service and for a reasonable period afterwards, to host, reproduce, adapt, translate, publish and distribute it in order to operate, promote and improve the Service, including through our partners and in our advertising.',
  ),
  paragraph(
    'You promise that you own, or hold all the rights needed for, every piece of Content that you upload, that the people who can be recognised in your photographs and videos have agreed to their use, and that your Content does not infringe anyone’s copyright, trade mark, privacy or other rights.',
  ),
  paragraph(
    'Content must be accurate, lawful and respectful. It must not be misleading, defamatory, obscene, hateful, discriminatory or violent; it must not contain personal data of others without their consent; and it must not contain advertising for services outside the Service, contact details meant to take Travellers off the Service, or software code of any kind.',
  ),
  paragraph(
    'Reviews belong to the Travellers who write them. You may reply to a review once, politely and factually, but you may not offer a reward for a positive review, ask a Traveller to change or remove a review, or post reviews of your own Experiences or those of your competitors. We may remove reviews that break our review guidelines.',
  ),
  paragraph(
    'We do not check all Content before it is published, but we may review, edit for format, refuse or remove any Content at any time if we reasonably believe that it breaks these Terms or Applicable Law, or that it may harm Travellers, other Members or Vistorra. Where we remove your Content, we will tell you why unless the law or the safety of others prevents us. If you think that we removed your Content by mistake, you may ask us to look at the decision again, and a person who was not involved in the first decision will review it.',
  ),

  heading('Notice of Copyright Infringement'),
  paragraph(
    'We respect the rights of creators and expect our Members to do the same. If you believe that Content on the Service infringes a copyright or another intellectual property right that you own or represent, please send us a written notice. To allow us to act quickly, the notice should contain:',
  ),
  bullet(
    'your name, postal address, telephone number and e-mail address, and, where you act for someone else, the name of the rights holder;',
  ),
  bullet('a description of the protected work that you believe has been infringed;'),
  bullet(
    'the exact web address or application screen where the disputed Content appears, with enough detail for us to find it;',
  ),
  bullet(
    'a statement that you believe in good faith that the use of the Content is not authorised by the rights holder, its agent or the law;',
  ),
  bullet(
    'a statement that the information in your notice is accurate, and your physical or electronic signature.',
  ),
  paragraph('Notices should be sent by post to our intellectual property team at:'),
  paragraph(
    'Vistorra Marketplace Private Limited, Legal Department\nFourth Floor, Riverside Commerce Centre, 18 Orchard Lane\nBengaluru 560001, Karnataka, India\n',
  ),
  paragraph(
    'or by e-mail to legal@vistorra.example, with the words “Copyright Notice” in the subject line. We will confirm receipt within five working days.',
  ),
  paragraph(
    'Where we remove Content following a notice, we will inform the Member who uploaded it and give that Member a fair opportunity to respond. Members who repeatedly upload infringing Content may have their accounts suspended or closed. Where the Member shows that the Content was lawfully used, we may restore it. Please note that a notice which knowingly misstates that Content is infringing may expose its sender to liability.',
  ),

  heading('Prohibited Uses'),
  paragraph(
    'You may use the Service only for its intended purpose, in good faith and in line with these Terms. The lists below are examples and do not limit the general rule; we may treat any conduct that harms Travellers, other Members or the Service in a similar way as a breach.',
  ),
  leadIn('When you use the Service, you must not:'),
  bullet('give false or misleading information about yourself, your business or your Experiences;'),
  bullet(
    'create Bookings yourself, or ask others to do so, in order to improve your ranking or your reviews;',
  ),
  bullet(
    'offer, sell or promote any Experience that is unlawful, unsafe, or operated without the required licences or insurance;',
  ),
  bullet('discriminate against any Traveller on the ground of a characteristic protected by law;'),
  bullet(
    'contact Travellers for any purpose other than the delivery of their Booking, or send them unsolicited marketing;',
  ),
  bullet(
    'charge Travellers fees that are not shown in the Listing, or ask them to pay outside the Service;',
  ),
  bullet('impersonate any person or organisation, including Vistorra or its staff;'),
  bullet('harass, threaten or abuse Travellers, other Members or our support team;'),
  bullet(
    'use the Service in any way that breaks Applicable Law or the rights of any other person.',
  ),
  leadIn('You must also not interfere with the Service itself, and in particular you must not:'),
  bullet(
    'use robots, scrapers or other automated means to access, copy or monitor the Service without our written consent;',
  ),
  bullet(
    'try to gain unauthorised access to any account, system or network connected to the Service;',
  ),
  bullet('introduce viruses, malicious code or anything else designed to harm the Service;'),
  bullet(
    'place an unreasonable load on our infrastructure, or get around any limit we set on requests;',
  ),
  bullet(
    'decompile, disassemble or reverse engineer the application, except where the law allows it.',
  ),
  leadIn('Finally, you must not use any information obtained through the Service to:'),
  bullet('build or improve a database, directory or product that competes with the Service;'),
  bullet(
    'sell, rent or share the personal data of Travellers with anyone who is not involved in delivering their Booking.',
  ),

  heading('Linking to the Service'),
  paragraph(
    'You may link to your own Listings from your website or your social media pages, provided that the link is fair and lawful and does not suggest any partnership, approval or endorsement by Vistorra that does not exist. You may use our name and logo only in the forms that we provide in the supplier toolkit, and we may ask you to remove a link or a logo at any time. You must not frame the Service within another website or link to it from a site that breaks these Terms.',
  ),

  heading('Links to Other Websites'),
  paragraph(
    'The Service may contain links to websites, maps and apps operated by others, such as payment providers, map services or the websites of Suppliers. We provide these links for convenience only. We do not control those services and are not responsible for their content, their availability or the way in which they handle your data; your use of them is governed by their own terms and privacy notices. Map links for your meeting and pickup points are supplied by you; you must make sure that they lead Travellers to the right place and keep them up to date when a meeting point changes.',
  ),

  heading('Disclaimer of Warranties'),
  paragraph(
    'We work hard to keep the Service available, secure and accurate, but we cannot promise that it will always be free of interruptions, delays or errors. We may need to suspend parts of the Service for maintenance, for security reasons or because of events outside our control, and we will try to give you notice of planned maintenance in advance.',
  ),
  paragraph(
    'Figures shown in the Vistorra Suppliers application, such as counts of customers and Bookings and summaries of Supplier Earnings, are provided to help you run your business. The payout statements that we send you are the authoritative record, and any difference between them and the figures in the application will be resolved in favour of the statements.',
  ),
  paragraph(
    'TO THE FULLEST EXTENT PERMITTED BY APPLICABLE LAW, THE SERVICE IS PROVIDED “AS IS” AND “AS AVAILABLE”, WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY IMPLIED WARRANTIES OF MERCHANTABILITY, SATISFACTORY QUALITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY OR NON-INFRINGEMENT.',
  ),
  paragraph(
    'VISTORRA DOES NOT WARRANT THAT ANY LEVEL OF BOOKINGS OR EARNINGS WILL BE ACHIEVED THROUGH THE SERVICE, AND IT GIVES NO WARRANTY ABOUT THE CONDUCT, IDENTITY OR SOLVENCY OF ANY TRAVELLER OR OTHER MEMBER. NOTHING IN THESE TERMS EXCLUDES ANY WARRANTY THAT CANNOT BE EXCLUDED UNDER APPLICABLE LAW.',
  ),

  heading('Limitation of Liability'),
  paragraph(
    'Nothing in these Terms limits or excludes liability for death or personal injury caused by negligence, for fraud or fraudulent misrepresentation, or for any other liability that cannot be limited or excluded by law. Subject to that, the limits below apply to every claim arising out of or in connection with these Terms or the Service, however the claim arises. Each limit applies separately to Vistorra and to each of its affiliates, and no claim may be brought more than two years after the party bringing it became aware, or ought reasonably to have become aware, of the facts giving rise to it.',
  ),
  paragraph(
    'VISTORRA SHALL NOT BE LIABLE FOR ANY LOSS OF PROFIT, REVENUE, BUSINESS, GOODWILL OR ANTICIPATED SAVINGS, FOR ANY LOSS OR CORRUPTION OF DATA, OR FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL LOSS, EVEN IF IT WAS TOLD THAT SUCH LOSS WAS POSSIBLE.',
  ),
  paragraph(
    'VISTORRA’S TOTAL LIABILITY TO YOU IN ANY CALENDAR YEAR SHALL NOT EXCEED THE TOTAL COMMISSION THAT VISTORRA RECEIVED FROM YOUR BOOKINGS IN THE TWELVE MONTHS BEFORE THE EVENT THAT GAVE RISE TO THE CLAIM, OR ONE HUNDRED THOUSAND INDIAN RUPEES, WHICHEVER IS HIGHER.',
  ),

  heading('Payments, Fees and Refunds'),
  paragraph(''),
  paragraph(
    'Travellers pay the Gross Booking Value to Vistorra when they book, and we hold it on your behalf until the Experience has taken place. We pay your Supplier Earnings to the bank account registered in your account within the payout cycle shown in your supplier policies, usually within fourteen days after the date of travel, together with a statement of the Bookings included. Payouts are made in the currency of your registered bank account; where a conversion is needed, the rate used is shown in the statement.',
  ),
  bullet(
    'The Commission rate is the one agreed in your account at the time of the Booking; we will give you at least thirty days’ notice of any change.',
    'Payment processing costs are included in the Commission, and no other fee is charged without your prior written agreement.',
  ),
  bullet(
    'Where a Traveller cancels within the cancellation window of your Listing, the refund is paid out of the Gross Booking Value and the Commission on the refunded part is not charged.',
  ),
  bullet(
    'Where you cancel a Booking or fail to deliver it, the Traveller is refunded in full, and we may recover the refund and any reasonable cost of rebooking from your future Supplier Earnings.',
  ),
  paragraph(
    'You are responsible for invoicing and paying all taxes that apply to your Experiences and your Supplier Earnings. Where the law requires us to collect or withhold tax on your behalf, we will do so and show the amounts in your statement. Please check each statement promptly; if you believe that a payout is wrong, tell us within sixty days of receiving it so that we can investigate.',
  ),
  paragraph(
    'We may hold back a payout, in whole or in part, where we reasonably suspect fraud, where a large number of complaints or chargebacks concerns your Experiences, or where a public authority requires it. We will tell you why, keep the hold no longer than is reasonably necessary, and release the amount once the matter is resolved.',
  ),

  heading('Use of Member Information'),
  paragraph(
    'We handle personal data in line with our Privacy Notice, which explains what we collect, why, and the choices you have. When we pass a Traveller’s details to you, such as the name, phone number, number of guests, pickup point or special requests, you become responsible for that data and may use it only to deliver the Booking and to meet your legal obligations. You must keep it secure, delete it when it is no longer needed, and help us respond to any request that a Traveller makes under data protection law. If you become aware of any loss of, or unauthorised access to, Traveller data that we have passed to you, you must tell us within twenty-four hours and cooperate fully with our investigation and with any notice that the law requires.',
  ),

  heading('Indemnity'),
  paragraph(
    'You agree to indemnify and hold harmless Vistorra, its affiliates and their officers, employees and agents against any claim, demand, fine, loss, damage or cost, including reasonable legal fees, brought by a third party or a public authority that arises out of your Experiences, your Listings or Content, your breach of these Terms or of Applicable Law, or the acts and omissions of your staff and subcontractors. We will tell you promptly about any such claim and allow you to take part in its defence. You must not settle any such claim in a way that admits fault on behalf of Vistorra without our written consent.',
  ),

  heading('Suspension and Termination'),
  paragraph(
    'You may close your account at any time by writing to us, once all your Confirmed Bookings have been delivered or cancelled in line with these Terms. We may suspend or close your account, or remove any Listing, with notice, if you seriously or repeatedly break these Terms, if your Experiences put Travellers at risk, or if we are required to do so by law; in urgent cases we may act at once and tell you afterwards. Closing an account does not affect rights and duties that arose before it was closed, including payouts that are due. The sections on Content, indemnity, limitation of liability, dispute resolution and general provisions continue to apply after the account is closed.',
  ),

  heading('Dispute Resolution and Arbitration'),
  paragraph(
    'Most problems can be solved quickly by talking to us. If you have a complaint about the Service, a payout or a decision we have made about your account, please contact your supplier account manager or our support team first. We will reply within ten working days and work with you in good faith to find a fair solution.',
  ),
  paragraph(
    'If a dispute cannot be solved within sixty days, either party may refer it to binding arbitration by a sole arbitrator appointed under the rules of the arbitration institution named for your country in your supplier policies. The arbitration will be held in English, the seat will be the city of the contracting Vistorra company, and the award will be final and binding on both parties. The proceedings and the award are confidential, except where disclosure is needed to enforce the award or is required by law.',
  ),
  paragraph(
    'Nothing in this section stops either party from seeking urgent interim relief from a competent court, for example to protect confidential information or intellectual property, or from bringing a claim in a small claims court where the law allows it. Each party will bear its own costs of the arbitration unless the arbitrator decides otherwise.',
  ),

  heading('Promotions and Vistorra Credits'),
  paragraph(
    'From time to time we may run promotions that give Travellers a discount on Experiences, for example through promotion codes, seasonal campaigns or offers with our partners. Unless you have agreed to take part in a promotion and to share its cost, the discount is paid for by Vistorra and does not reduce your Supplier Earnings.',
  ),
  paragraph(
    'Promotion codes are personal, have no cash value, may be used only once unless stated otherwise, and may not be combined with other offers. We may cancel any code that was obtained or used fraudulently, and we may refuse a Booking that relies on such a code. You must not create, sell or distribute codes that claim to be issued by Vistorra.',
  ),
  paragraph(
    'Travellers may also earn Vistorra Credits, for example by referring friends or by writing reviews, and spend them on future Bookings. Credits are a loyalty benefit offered by Vistorra alone; when a Traveller pays with Credits, we treat the credited amount as paid in full for the purpose of calculating your Supplier Earnings.',
  ),
  paragraph(
    'The detailed rules of each promotion and of the Credits scheme are published on the Service and may change, but a change will never reduce Supplier Earnings that are already due. If you wish to fund a promotion of your own through the Service, you will find the available options in your account area.',
  ),

  heading('General Provisions'),
  paragraph(
    'The Service is offered to Suppliers established in India by Vistorra Marketplace Private Limited, and to Suppliers established anywhere else by Vistorra Experiences Pte. Ltd., Singapore. The company that applies to you is your contracting party for all purposes of these Terms.',
  ),
  paragraph(
    'These Terms are governed by the laws of India where your contracting party is Vistorra Marketplace Private Limited, and by the laws of Singapore where it is Vistorra Experiences Pte. Ltd., without regard to rules on conflicts of laws. Mandatory consumer and business protection rules of the country where you are established continue to apply.',
  ),
  paragraph(
    'If any provision of these Terms is found to be invalid or unenforceable, the remaining provisions stay in full force. A failure or delay by us in enforcing a provision is not a waiver of our rights. You may not transfer your rights or duties under these Terms without our prior written consent; we may transfer ours to an affiliate or to a successor of our business after telling you.',
  ),
  paragraph(
    'These Terms, the supplier policies and any commission agreement in your account area make up the whole agreement between you and Vistorra about the Service. Where they conflict, the commission agreement takes precedence over the supplier policies, and the supplier policies take precedence over these Terms. The English version is the binding one; translations are provided for convenience.',
  ),
  paragraph(
    'Vistorra Marketplace Private Limited, Fourth Floor, Riverside Commerce Centre, 18 Orchard Lane, Bengaluru 560001, India.',
  ),
];
