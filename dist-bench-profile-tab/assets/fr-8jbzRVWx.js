var e={language:`FR`,text:`µ®®uµ \b¿b
º£rÀiÅsÍÀo!Æ*º[2¿\\
´µo\x1B½o"Å*¸[3¿Z
²Àe¶i×\`\báe	·Zlsc´t×\`\bâe	·Zlsp¼n`};export{e as default};